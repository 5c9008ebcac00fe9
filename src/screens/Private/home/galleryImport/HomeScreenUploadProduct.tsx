export type HomeScreenUploadProductProps = {
  /** The home tab's own texts (the CMS component "Camera"). */
  languageData?: unknown;
};

/** The gallery import card of the home tab; not built yet, so it takes no room. */
export function HomeScreenUploadProduct(_props: HomeScreenUploadProductProps) {
  return null;
}
