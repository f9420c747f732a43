import { getPageElement } from '../../api';
import { useLoad } from '../../hooks';

/** The offer picture a booking form shows at its top; its text is not loaded here. */
export function useOfferPicture(elementId: string): string {
  const { data } = useLoad(
    () => getPageElement({ element_id: elementId, page_id: 'bengkora' }),
    [elementId],
    { operation: 'getPageElement' },
  );
  return data && typeof data.image === 'string' ? data.image : '';
}
