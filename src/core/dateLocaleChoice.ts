// The app language that dates are to be written in. The translation instance chooses it at every
// language change; the date module follows the choice from the moment it loads. Kept apart from
// both, so that choosing a language fetches none of the date library: the web's first screens
// write no dates, and the library comes with the first screen that does.

type Follower = (tag: string) => void;

let chosen: string | undefined;
let follower: Follower | undefined;

/** The app language of the moment; passed on at once to the date module when it is loaded. */
export function chooseDateLanguage(tag: string): void {
  chosen = tag;
  follower?.(tag);
}

/** Called by the date module when it loads: it takes the language chosen so far and every later one. */
export function followDateLanguage(follow: Follower): void {
  follower = follow;
  if (chosen !== undefined) {
    follow(chosen);
  }
}
