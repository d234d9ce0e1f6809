export const appRecord = {
  name: 'Pellivo',
  displayName: 'Pellivo',
  senderID: 'YOUR-GCM-ID',
} as const;
