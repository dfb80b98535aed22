// A one-line field of a form with the light "请输入" hint, named for screen readers and tests by
// its row's label.
import { TextInput, type TextInputProps } from '@/components/text';
import { FontColorConstant } from '@/utils/constants';

export type HintFieldProps = Omit<TextInputProps, 'accessibilityLabel'> & {
  /** The label of the field's row. */
  label: string;
};

export function HintField({ label, placeholder = '请输入', ...props }: HintFieldProps) {
  return (
    <TextInput
      placeholderTextColor={FontColorConstant.colorcb}
      {...props}
      placeholder={placeholder}
      accessibilityLabel={label}
    />
  );
}
