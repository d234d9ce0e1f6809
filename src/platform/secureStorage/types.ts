/** The platform's secure credential storage: a secret kept under a name, never in clear. */
export interface SecureCredentialStorage {
  setSecret(name: string, value: string): Promise<void>;
  getSecret(name: string): Promise<string | null>;
  removeSecret(name: string): Promise<void>;
}
