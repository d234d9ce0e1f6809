export const appRecord = {
  name: 'Pellivo',
  displayName: 'Pellivo',
  // The push service's sender id of a native build; nothing in the browser reads it.
  senderID: 'YOUR-GCM-ID',
} as const;
