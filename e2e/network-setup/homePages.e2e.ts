/*
 * Opens single screens from the component catalogue and compares what they speak with a table, so
 * no road has to be walked to reach them. PAGES holds a screen's name and a function from the
 * brand to its expected entries, and the loop at the end turns each row into one test. That test
 * checks the reading order, runs the accessibility audit and takes a picture. A new screen needs
 * only a new row, provided the catalogue knows its name.
 */
import {expectAccessible} from '../support/accessibility';
import {test} from '../support/fixtures';
import {shoot} from '../support/screenshot';
import {expectSpoken, type Spoken} from '../support/spokenStrings';
import {ComponentCataloguePage} from '../pages/ComponentCatalogue';

// The identification, add-home and join screens as users meet them (no test ids), each inside its
// stack under its header: what a screen reader reads, in order, and how each screen looks.

// The step a person counts of the whole onboarding's 33.
const progress = (step: number): Spoken => ['progressbar', `Step ${step} of 33`];

/**
 * spoken takes the brand because some step numbers differ between brands; rows that read alike in
 * both ignore the argument.
 */
type Page = {name: string; spoken: (brand: string) => readonly Spoken[]};

const PAGES: Page[] = [
  {
    name: 'Identification_SpecifyConnection',
    spoken: () => [['heading', 'Specify the connection'], progress(1), ['heading', 'How is your installation connected?'], ['button', 'linqBOX'], ['button', 'Gateway']],
  },
  {
    name: 'Identification_LinqBox',
    spoken: () => [
      ['heading', 'Device identification'],
      progress(2),
      ['heading', 'Scan the linqBOX QR code'],
      ['text', /shown on the display of your device/],
      ['button', 'Scan code'],
    ],
  },
  {
    name: 'Identification_Start',
    // The second brand starts the flow here, one step earlier.
    spoken: brand => [
      ['heading', 'Gateway identification'],
      progress(brand === 'calora' ? 2 : 1),
      ['heading', 'Identify your gateway'],
      ['text', /or type in its serial number/],
      ['button', 'Scan code'],
      ['button', 'Type in the serial number'],
      ['button', 'Where do I find the serial number?'],
    ],
  },
  {
    name: 'Identification_SerialEntry',
    // Stays one step behind Identification_Start in either brand: 3 after 2 for calora, 2 after 1
    // for the other.
    spoken: brand => [
      ['heading', 'Serial number'],
      progress(brand === 'calora' ? 3 : 2),
      ['heading', "Please enter your gateway's serial number:"],
      ['textbox', 'Serial number*'],
      ['button', 'Next'],
      ['button', 'Scan the code instead'],
    ],
  },
  {
    name: 'Identification_MacStart',
    spoken: () => [
      ['heading', 'Gateway identification'],
      progress(28),
      ['heading', 'Scan the QR code'],
      ['text', /by its MAC address/],
      ['button', 'Scan code'],
      ['button', 'Type in the MAC address'],
      ['button', 'Where do I find the MAC address?'],
    ],
  },
  {
    name: 'AddHome_TermsTurkey',
    // One pattern covers both brands by listing their names as alternatives. The links inside a
    // consent text are entries of their own, right after their checkbox.
    spoken: () => [
      ['heading', 'Add a home'],
      ['checkbox', /^I (agree|consent) to (Calora|Emberly) informing me about offers/],
      ['checkbox', /^Hesap oluşturmadan önce/],
      ['link', 'aydınlatma metni'],
      ['link', 'açık rıza metni'],
      ['checkbox', 'By creating my account, I agree to the Terms of Use and Data Protection Guidelines.'],
      ['link', 'Terms of Use'],
      ['link', 'Data Protection Guidelines'],
      ['button', 'Continue'],
    ],
  },
  {name: 'AddHome_HomeName', spoken: () => [['heading', 'Add a home'], progress(6), ['heading', 'Give your home a name'], ['textbox', 'My Home*'], ['button', 'Continue']]},
  {
    name: 'AddHome_HomeCreated',
    // The message, the address and the serial number are read as one text. The pattern is tied to
    // both ends, so nothing may follow the serial number, while ".*" leaves the middle of the
    // message open.
    spoken: () => [
      ['heading', 'Add a home'],
      progress(7),
      ['text', /^Your home has been created .*Cottage Ringstraße 2 1010 Wien Österreich Your gateway \(bridge\) has this serial number: 2122 1800 2030 0100 7700 0123 45N6$/],
      ['button', 'Continue'],
      ['button', 'Back to Dashboard'],
    ],
  },
  {name: 'Join_EnterCode', spoken: () => [['heading', 'Join a home'], ['heading', 'Enter the invitation code you received'], ['textbox', '7K2Q9D*'], ['button', 'Ok']]},
  {name: 'Join_Refused', spoken: () => [['heading', 'Please note'], ['text', /^The invitation code is invalid or has expired The code is invalid/]]},
];

for (const {name, spoken} of PAGES) {
  test(`the page ${name} reads in order and passes the audit`, async ({page}, testInfo) => {
    // The test ids are turned off before anything is read, so the spoken names are those users
    // get.
    await new ComponentCataloguePage(page).openScreen(name, {testIds: false});
    // The Playwright project is named after the brand, which is how the row learns which step
    // numbers to expect.
    await expectSpoken(page.locator('body'), spoken(testInfo.project.name));
    await expectAccessible(page, `the page ${name}`);
    await shoot(page, testInfo, 'home-pages', name);
  });
}
