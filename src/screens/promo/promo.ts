// The promotion tabs, their sub-category chips and the period texts.
import type { PromoItem } from '../../api/types';
import { formatDate } from '../../utils/formatters';

export const ALL_CHIP = 'Lihat Semua';

export interface PromoTab {
  key: string;
  title: string;
  /** The server category the tab lists. */
  category: string;
  /** Chip texts, also the `sub_category` values they match; none for a tab without chips. */
  chips: readonly string[];
}

export const PROMO_TABS: readonly PromoTab[] = [
  { key: 'unit', title: 'Unit', category: 'unit', chips: [] },
  {
    key: 'bengkora',
    title: 'Bengkora',
    category: 'bengkora',
    chips: [ALL_CHIP, 'JALMO', 'Booking Service', 'Home Service', 'Sparepart', 'Accessories', 'Apparel'],
  },
  { key: 'ride', title: 'Ride', category: 'ride', chips: [ALL_CHIP, 'Restoran', 'Kafe', 'Cuci Motor'] },
];

/** The promotions a chip shows: all of them for "Lihat Semua", else those of exactly that sub-category. */
export function promosForChip(promos: readonly PromoItem[], chip: string): PromoItem[] {
  if (chip === ALL_CHIP) return [...promos];
  return promos.filter((promo) => promo.sub_category === chip);
}

/** "<start> - <end>" with both days in the pattern; a day that cannot be read shows "-". */
export function promoPeriod(promo: Pick<PromoItem, 'startdate' | 'enddate'>, pattern: string): string {
  return `${formatDate(promo.startdate, pattern)} - ${formatDate(promo.enddate, pattern)}`;
}

export const CARD_PERIOD_PATTERN = 'DD MMM YYYY';
export const DETAIL_PERIOD_PATTERN = 'DD MMMM';
