import { createStyledText } from './createStyledText';

export const DisplayLarge = createStyledText('display.large', 'DisplayLarge');
export const DisplayMedium = createStyledText('display.medium', 'DisplayMedium');
export const DisplaySmall = createStyledText('display.small', 'DisplaySmall');
export const HeadingLarge = createStyledText('heading.large', 'HeadingLarge');
export const HeadingMedium = createStyledText('heading.medium', 'HeadingMedium');
export const HeadingSmall = createStyledText('heading.small', 'HeadingSmall');
export const TitleLarge = createStyledText('title.large', 'TitleLarge');
export const TitleMedium = createStyledText('title.medium', 'TitleMedium');
export const TitleSmall = createStyledText('title.small', 'TitleSmall');
export const BodyLarge = createStyledText('body.large', 'BodyLarge');
export const BodyMedium = createStyledText('body.medium', 'BodyMedium');
export const BodySmall = createStyledText('body.small', 'BodySmall');
export const LabelLarge = createStyledText('label.large', 'LabelLarge');
export const LabelMedium = createStyledText('label.medium', 'LabelMedium');
export const LabelSmall = createStyledText('label.small', 'LabelSmall');
export const CardTitle = createStyledText('cardtitle', 'CardTitle');
