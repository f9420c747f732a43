export interface LinkService {
  /** The app's own link for a path, built from the configured scheme. */
  createAppUrl(path: string): string;
  /** Whether a link is of the app's own scheme (the only links the app acts on). */
  isAppLink(url: string): boolean;
  /** Query fields of a link (first value of each key). */
  parseQuery(url: string): Record<string, string>;
  /** Listens for incoming app links; returns the function that stops listening. */
  addLinkListener(handler: (url: string) => void): () => void;
  /** Opens an outside page, the dialer ("tel:") or mail in the system browser or app; never navigates the app away. */
  openExternal(url: string): Promise<void>;
}
