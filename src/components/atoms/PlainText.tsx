import type { ComponentType } from 'react';
import { Text, type TextProps } from 'react-native';

/** A run of text: on phones, the platform's Text. */
export const PlainText: ComponentType<TextProps> = Text;
