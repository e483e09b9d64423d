import type { ImageContentFit } from 'expo-image';
import type { ImageSourcePropType } from 'react-native';

import { IMAGE_CATEGORY } from '../../core/constants';
import { cardPicture } from '../card/cardPicture';

/**
 * A row card's picture: the header picture when the card has a non-empty address, else the
 * category's; the logo (no category picture) is fitted whole, a picture fills the square.
 */
export function rowCardPicture(
  headerImageUrl: string | null | undefined,
  categoryId: number | undefined,
): { source: ImageSourcePropType | { uri: string }; contentFit: ImageContentFit } {
  const address = headerImageUrl ? headerImageUrl : undefined;
  const hasCategoryPicture = IMAGE_CATEGORY.some((entry) => entry.id === categoryId);
  return {
    source: cardPicture(address, categoryId),
    contentFit: address !== undefined || hasCategoryPicture ? 'cover' : 'contain',
  };
}
