export type UserAgentDescription = {
  /** Browser and system, such as "Chrome on Android"; the browser stands in for a phone model. */
  model: string;
  /** The system's version with dots, such as "17.4"; empty when the user agent does not tell it. */
  systemVersion: string;
};

type Rule = {name: string; pattern: RegExp};

// Order matters: phone systems name the desktop ones they derive from ("like Mac OS X", "Linux"), and
// most browsers name the engines they share ("Chrome", "Safari").
const SYSTEMS: Rule[] = [
  {name: 'iOS', pattern: /\b(?:iPhone|iPad|iPod)\b.*?\bOS (\d+(?:[_.]\d+)*)|\b(?:iPhone|iPad|iPod)\b()/},
  {name: 'Android', pattern: /\bAndroid(?: (\d+(?:\.\d+)*))?/},
  {name: 'ChromeOS', pattern: /\bCrOS \S+ (\d+(?:\.\d+)*)/},
  {name: 'Windows', pattern: /\bWindows NT (\d+(?:\.\d+)*)/},
  {name: 'macOS', pattern: /\bMac OS X(?: (\d+(?:[_.]\d+)*))?/},
  {name: 'Linux', pattern: /\bLinux\b()/},
];

const BROWSERS: Rule[] = [
  {name: 'Edge', pattern: /\bEdg(?:e|A|iOS)?\//},
  {name: 'Opera', pattern: /\b(?:OPR|Opera)\//},
  {name: 'Firefox', pattern: /\b(?:Firefox|FxiOS)\//},
  {name: 'Headless Chrome', pattern: /\bHeadlessChrome\//},
  {name: 'Chrome', pattern: /\b(?:Chrome|CriOS|Chromium)\//},
  {name: 'Safari', pattern: /\bVersion\/[\d.]+.*\bSafari\//},
];

export function describeUserAgent(userAgent: string): UserAgentDescription {
  let system: string | undefined;
  let systemVersion = '';
  for (const {name, pattern} of SYSTEMS) {
    const match = pattern.exec(userAgent);
    if (match) {
      system = name;
      systemVersion = (match[1] ?? match[2] ?? '').replace(/_/g, '.');
      break;
    }
  }
  const browser = BROWSERS.find(({pattern}) => pattern.test(userAgent))?.name;
  const model = browser && system ? `${browser} on ${system}` : (browser ?? system ?? 'Web browser');
  return {model, systemVersion};
}
