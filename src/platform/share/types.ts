/**
 * What became of a share: handed to the share sheet (or shared from it), the sheet closed without
 * sharing, or, where there is no share sheet, the text copied to the clipboard instead.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export interface ShareService {
  /** Offers a text for sharing; a cancelled sheet resolves ('dismissed'), only a real failure rejects. */
  shareMessage(message: string): Promise<ShareOutcome>;
}
