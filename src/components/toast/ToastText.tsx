import { BodySmall, type StyledTextProps } from '@/components/text';

export function ToastText(props: StyledTextProps) {
  return <BodySmall flex={1} {...props} />;
}
