/*
 * Covers reading a frame's status from its navigation entry, and rendering a page whose source has
 * request headers. Such a page gets a plain box instead of a frame, and its callbacks still run in
 * the usual order of a load.
 */
import * as rtl from '@testing-library/react-native';
import {frameStatus, HEADERS_REFUSED, webView} from './index.web';

describe('the frame status of the web build', () => {
  it.each([
    [[{responseStatus: 404}], 404],
    [[{responseStatus: 0}], undefined],
    [[], undefined],
  ])('reads %j as %p', (entries, status) => {
    const frame = {contentWindow: {performance: {getEntriesByType: () => entries}}} as unknown as HTMLIFrameElement;
    expect(frameStatus(frame)).toBe(status);
  });

  it('keeps quiet about a page of another origin', () => {
    // The getter throws on access, as a browser may for another origin's page, so the read has to
    // happen inside the try.
    const frame = {
      get contentWindow(): never {
        throw new Error('Blocked a frame with origin');
      },
    } as unknown as HTMLIFrameElement;
    expect(frameStatus(frame)).toBeUndefined();
  });
});

describe('the web build with a page that needs request headers', () => {
  it('loads nothing and reports the refusal, since a frame cannot send them', async () => {
    const reports: string[] = [];
    await rtl.render(
      <webView.WebView
        source={{uri: 'https://tidewise.connected-heating.example/de/mycalora/login', headers: {Authorization: 'Bearer secret'}}}
        onLoadStart={() => reports.push('start')}
        onError={error => reports.push(`error ${error.description} ${String(error.refused)}`)}
        onLoadEnd={() => reports.push('end')}
      />,
    );
    // The end is reported after the error too, so a screen that waits for it, say to take down a
    // loading overlay, is not left waiting.
    expect(reports).toEqual(['start', `error ${HEADERS_REFUSED} true`, 'end']);
    expect(rtl.screen.toJSON()).not.toMatchObject({type: 'iframe'});
    // The header's value must not turn up anywhere in the rendered output, such as in an address.
    expect(JSON.stringify(rtl.screen.toJSON())).not.toContain('secret');
  });
});
