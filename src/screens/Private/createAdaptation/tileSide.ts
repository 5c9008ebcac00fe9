/** The side of a strip tile: three and a half tiles fill the screen's width. */
export const tileSide = (windowWidth: number): number => windowWidth / 3.5;
