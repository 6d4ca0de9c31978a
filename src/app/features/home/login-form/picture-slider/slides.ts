/** One picture of the sign-in slider with the key of its caption. */
export interface Slide {
  readonly picture: string;
  readonly caption: string;
}

/** The slider's pictures in the order shown; the files are not numbered in that order. */
export const SLIDES: readonly Slide[] = [
  { picture: 'assets/images/slide_1.webp', caption: 'SLIDE_IMG_CAP1' },
  { picture: 'assets/images/slide_2.webp', caption: 'SLIDE_IMG_CAP2' },
  { picture: 'assets/images/slide_3.webp', caption: 'SLIDE_IMG_CAP3' },
  { picture: 'assets/images/slide_5.webp', caption: 'SLIDE_IMG_CAP4' },
  { picture: 'assets/images/slide_4.webp', caption: 'SLIDE_IMG_CAP5' },
  { picture: 'assets/images/slide_6.webp', caption: 'SLIDE_IMG_CAP6' },
  { picture: 'assets/images/slide_7.webp', caption: 'SLIDE_IMG_CAP7' },
  { picture: 'assets/images/slide_9.webp', caption: 'SLIDE_IMG_CAP8' },
  { picture: 'assets/images/slide_10.webp', caption: 'SLIDE_IMG_CAP9' },
  { picture: 'assets/images/slide_8.webp', caption: 'SLIDE_IMG_CAP10' },
];
