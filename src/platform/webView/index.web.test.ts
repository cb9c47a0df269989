/*
 * Checks how a frame's status is read from its navigation entry: a missing entry or a status of 0
 * gives undefined, and so does a frame whose window throws on access.
 */
import {frameStatus} from './index.web';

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
    const frame = {
      get contentWindow(): never {
        throw new Error('Blocked a frame with origin');
      },
    } as unknown as HTMLIFrameElement;
    expect(frameStatus(frame)).toBeUndefined();
  });
});
