export { TypingView, type TypingViewProps } from './TypingView';
export { TypingText, type TypingTextProps } from './TypingText';
export { tickerLook, type TickerType } from './tickerKinds';
