import type { ImageSourcePropType } from 'react-native';

/** A picture from an address of the texts; none for an empty one. */
export const picture = (address: string): ImageSourcePropType | undefined =>
  address ? { uri: address } : undefined;
