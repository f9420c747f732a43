export interface ShareService {
  /** Opens the system share sheet for a text; resolves also when the user cancels. */
  shareMessage(message: string): Promise<void>;
}
