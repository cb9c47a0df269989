import {translationModules} from './index';
import type enGB from './translation/en-GB';

// Every module holds the tree of en-GB; the index types them loosely.
const modules = translationModules as Readonly<Record<string, typeof enGB>>;

// Opening and closing marks as the languages of the app pair them.
const QUOTED = /(“)([^”]+)(”)|(„)([^“”]+)([“”])|(«)([^»]+)(»)|(»)([^«]+)(«)|(”)([^”]+)(”)|(")([^"]+)(")/u;

/** The words of a string's first quoted stretch, without the blanks French sets inside its marks. */
function quotedLabelOf(text: string): string | undefined {
  const match = QUOTED.exec(text);
  return match?.slice(1).filter(part => part !== undefined)[1]?.trim();
}

describe("the welcome tour's last slide", () => {
  it.each(Object.entries(modules))('in %s quotes the start button by its own label, in both brands', (_tag, module) => {
    const {start} = module.translation.common;
    const {green_copy: main, red_copy: second} = module.translation.welcomeTourNew.slides[7].body;

    expect([quotedLabelOf(main), quotedLabelOf(second)]).toEqual([start, start]);
  });
});
