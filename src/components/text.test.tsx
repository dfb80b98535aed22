/*
 * Renders Text and TextInput side by side and checks that both carry the fixed font scale while
 * the caller's own props and refs still reach the native elements.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef, type ComponentRef } from 'react';

import { Text, TextInput } from './text';

describe('Text and TextInput', () => {
  it('ignore the system text scale and pass everything else on', () => {
    const textRef = createRef<ComponentRef<typeof Text>>();
    const inputRef = createRef<ComponentRef<typeof TextInput>>();
    render(
      <>
        <Text ref={textRef} numberOfLines={1} testID="text">
          教师
        </Text>
        <TextInput ref={inputRef} placeholder="请输入手机号" testID="input" />
      </>,
    );
    // Neither element above sets these two props, so the values can only come from the wrappers.
    for (const id of ['text', 'input']) {
      expect(screen.getByTestId(id).props).toMatchObject({
        allowFontScaling: false,
        maxFontSizeMultiplier: 1,
      });
    }
    expect(screen.getByText('教师').props.numberOfLines).toBe(1);
    expect(screen.getByPlaceholderText('请输入手机号')).toBeTruthy();
    // A wrapper that dropped its forwarded ref would leave this at null.
    expect(textRef.current).not.toBeNull();
    expect(inputRef.current).not.toBeNull();
  });
});
