/*
 * Renders the phone and the browser embed box and checks the limits each puts on the page it
 * shows. The phone's settings are read from the props its web view receives, the browser's from
 * the rendered tree turned into text.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { EmbedView as PhoneEmbed } from './index';

// Both variants in one file: the browser one is loaded by its full name.
const { EmbedView: BrowserEmbed } = jest.requireActual<typeof import('./index.web')>('./index.web');

describe('embedded pages', () => {
  it('gives the phone web view no bridge, no files, no windows and no touches', () => {
    render(<PhoneEmbed address="https://player.example/1" height={470} testID="box" />);
    const props = screen.getByTestId('web-view').props.webViewProps as Record<string, unknown>;
    expect(props).toMatchObject({
      source: { uri: 'https://player.example/1' },
      originWhitelist: ['https://*'],
      allowFileAccess: false,
      javaScriptCanOpenWindowsAutomatically: false,
      setSupportMultipleWindows: false,
      mixedContentMode: 'never',
    });
    // toMatchObject ignores props it does not list, so the absence of a message bridge and of
    // injected scripts needs checks of its own.
    expect(props.onMessage).toBeUndefined();
    expect(props.injectedJavaScript).toBeUndefined();
    expect(props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect(screen.getByTestId('box').props.pointerEvents).toBe('none');
  });

  it('sandboxes the browser frame to scripts alone, with no referrer', () => {
    const { toJSON } = render(<BrowserEmbed address="https://player.example/1" height={470} />);
    const frame = JSON.stringify(toJSON());
    // The closing quote makes the match exact: a further permission after allow-scripts would fail
    // it.
    expect(frame).toContain('"sandbox":"allow-scripts"');
    expect(frame).toContain('"referrerPolicy":"no-referrer"');
    expect(frame).toContain('"pointerEvents":"none"');
  });
});
