/*
 * Renders the heating-curve explanation inside the test navigator and reads its text back as a
 * user would see it. A shared opener mounts the screen and waits for the description, so each test
 * starts from a finished page. One test checks how the formatted sentence is split into bold and
 * light runs, the other checks the order and figures of the list.
 */
import * as rtl from '@testing-library/react-native';
import {screen, within} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {theme} from '@/core/theme';
import {SystemScreens} from '@/navigation/routes';
import {renderHeatingCurveScreen} from '@/test-utils/heatingCurveScreens';
import {frameStore} from '@/test-utils/systemStack';
import {HeatingCurveInfoScreen} from './HeatingCurveInfoScreen';

const open = async () => {
  await renderHeatingCurveScreen(rtl, HeatingCurveInfoScreen, frameStore(), SystemScreens.HeatingCurveInfoScreen);
  return screen.findByText(/^The heating curve shows/);
};
/**
 * Styles may be nested arrays, so they are flattened first; where several entries set a font, the
 * last one counts.
 */
const fontOf = (node: {props: {style?: unknown}}) => (StyleSheet.flatten(node.props.style as never) as {fontFamily?: string}).fontFamily;

describe('the heating-curve explanation', () => {
  it('renders the two temperatures and the dependence on the room setpoint semi-bold, and the curve for a room at 21 °C', async () => {
    const description = await open();
    expect(description).toHaveTextContent(/and is shown here for 21 °C\./);
    // An angle bracket in the text would mean that a formatting tag of the translation was printed
    // instead of applied.
    expect(description).not.toHaveTextContent(/[<>]/);
    for (const run of ['flow temperature', 'outdoor temperature', 'depends on the room temperature setpoint']) {
      expect(fontOf(within(description).getByText(run))).toBe(theme.font.familyBold);
    }
    expect(fontOf(description)).toBe(theme.font.familyLight);
  });

  it('lists the guide values of steepness and minimum flow temperature between the two hints, and no eighth entry', async () => {
    await open();
    // The page's paragraphs in reading order: headline, description, the seven entries, the note.
    const paragraphs = screen.getAllByText(/\w/).map(node => (typeof node.props.children === 'string' ? node.props.children : ''));
    const first = paragraphs.findIndex(text => text.startsWith('The ideal configuration depends on your individual system'));
    const lines = paragraphs.slice(first, first + 7);
    // Everything after the seventh entry must be the note alone, so an extra list entry would make
    // this array longer and fail here.
    expect(paragraphs.slice(first + 7)).toEqual([expect.stringMatching(/several heating circuits, please contact your installer/)]);
    // Entries two to five carry the figures: "about 0.4 … (Tmin 15 °C)" gives ['0.4', '15'], as
    // slice(1) drops the whole match. An entry in another form gives undefined and fails the
    // comparison.
    expect(lines.slice(1, 5).map(text => /about (\d\.\d) .*\(Tmin (\d\d)\u00a0°C\)$/.exec(text)?.slice(1))).toEqual([
      ['0.4', '15'],
      ['0.6', '20'],
      ['1.1', '25'],
      ['1.5', '30'],
    ]);
    expect(lines[5]).toMatch(/low outdoor temperatures, increase the steepness\.$/);
    expect(lines[6]).toMatch(/moderate outdoor temperatures, increase the minimum flow temperature\.$/);
    expect(screen.queryByText('Your installer can help you find the best settings.')).toBeNull();
  });
});
