/** Opens links outside the application: the dialler ("tel:") and web pages (http, https). */
export interface LinkingService {
  canOpenURL(url: string): boolean;
  openURL(url: string): Promise<void>;
}
