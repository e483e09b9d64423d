import type { ImageSourcePropType } from 'react-native';

import { IMAGE_CATEGORY, IMAGE_LOGO } from '../../core/constants';

/** The tile's picture: the header picture, else the category's, else the logo. */
export function cardPicture(
  headerImageUrl?: string | null,
  categoryId?: number,
): ImageSourcePropType | { uri: string } {
  // An empty text still counts as an address; only a missing one falls back.
  if (headerImageUrl != null) return { uri: headerImageUrl };
  return IMAGE_CATEGORY.find((entry) => entry.id === categoryId)?.image ?? IMAGE_LOGO;
}
