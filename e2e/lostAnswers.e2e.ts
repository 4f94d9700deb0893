/*
 * Checks two promises about actions that change something on the server: the screen recovers when
 * an action was carried out but its answer got lost, and several taps in one turn send one
 * request. The first half is a table whose entries one loop turns into tests: start the app, add
 * the fault, press, compare the screen, count the requests. The fault is added after the start, so
 * that only the press can meet it. Many expected values are read from the server through the
 * player's own `call`, so they follow the scenario without fixed numbers.
 */
import type { Page } from '@playwright/test';

import { getNumberChange } from '../src/common/numberFormat';
import {
  clickInOneTurn,
  expect,
  type Fault,
  openTab,
  type PlayerCall,
  shown,
  type StandInControls,
  type Start,
  type Started,
  test,
  testControl,
} from './fixtures';

type Call = PlayerCall;

/** A fresh world of the scenario for this browser's device account, started past the check-in and the named first-visit pictures. */
function startPast(start: Start, scenario: string, seen: string[], throughTitle = false): Promise<Started> {
  // The hub's picture is marked as seen for every caller, because it would cover the tab bar; a
  // case names only the pictures of the screens it opens.
  return start({ scenario, seen: ['tutorial_Home', ...seen], throughTitle });
}

/**
 * Within this module the name hides TypeScript's built-in `Record<K, V>`. Answers are cast to it
 * without a check, so a renamed field would show up as undefined.
 */
interface Record {
  lumora_coin: number;
  lumora_point: number;
  lumora_tp: number;
  nickname: string;
  is_push_on: boolean;
}

const record = async (call: Call) => (await call('GET', '/users/current_user/')) as Record;
/**
 * Screens lower in the stack may keep an overlay of their own in the page; only a visible one
 * counts.
 */
const loading = (page: Page) => page.getByTestId('loading-overlay').filter({ visible: true });

/** The header's balances read as the server holds them. */
async function balancesMatch(page: Page, call: Call) {
  // The server is read once and only the screen's text is retried. Callers therefore first wait
  // for a sign that the action is over; balances read too early would never match the later
  // screen.
  const now = await record(call);
  await expect(shown(page, 'balance-lc-amount')).toHaveText(getNumberChange(now.lumora_coin));
  await expect(shown(page, 'balance-lp-amount')).toHaveText(getNumberChange(now.lumora_point));
  await expect(shown(page, 'balance-tp-amount')).toHaveText(getNumberChange(now.lumora_tp));
}

async function openStore(page: Page, kind: 'lp' | 'lc') {
  await openTab(page, 'Contract');
  await shown(page, `balance-${kind}`).click();
  await expect(shown(page, 'store-grid')).toBeVisible();
  // A press while the overlay is up would not reach the tiles, so the store is handed over only
  // once it is idle.
  await expect(loading(page)).toHaveCount(0);
}

async function openPersonalTraining(page: Page) {
  await openTab(page, 'Training');
  await page.getByTestId('tile-PersonalTraining').click();
  // Slot 3 has a training in the scenario used here, so its running label shows that the slots
  // have been read.
  await expect(page.getByTestId('training-slot-3')).toHaveAttribute('aria-label', 'running');
}

async function openSetting(page: Page, row: 'profile' | 'setting') {
  await openTab(page, 'More');
  await page.getByTestId(`more-row-${row}`).click();
}

/** The slot whose training ends last; it lasts well past the test. */
async function longestTraining(call: Call): Promise<number> {
  const { status_list } = (await call('GET', '/cards/training/')) as {
    status_list: { card: { training_position: number }; remain_seconds: number }[];
  };
  // Reduce without a start value throws on an empty list, so the scenario needs at least one
  // training. With 300, 5400 and 900 seconds left the second is kept; on a tie, the earlier one.
  const longest = status_list.reduce((a, b) => (b.remain_seconds > a.remain_seconds ? b : a));
  expect(longest.remain_seconds).toBeGreaterThan(600);
  // The position doubles as the number in the slot's test id.
  return longest.card.training_position;
}

/**
 * Carries the chosen slot from the speed-up's press to its check, which run one after the other in
 * the same test. It means nothing before the press has set it.
 */
let spedUp = 0;
/**
 * Has to differ from the player's present password, or the final check with it would pass without
 * any change.
 */
const NEW_PASSWORD = 'a-new-password-1';

interface LostAnswer {
  action: string;
  scenario: string;
  seen?: string[];
  /** The action's request, whose answer the server drops after carrying it out. */
  fault: Fault & { method: string };
  /** Opens the screen and makes the press that sends the action. */
  press: (page: Page, started: Started, server: StandInControls) => Promise<void>;
  /** The screen shows what the server holds, with nothing left inviting a repeat. */
  shows: (page: Page, started: Started, server: StandInControls) => Promise<void>;
  /** How many times the server carried the action out. */
  sent?: number;
  /** Started the real way in, for what the title screen's steps leave behind. */
  throughTitle?: boolean;
}

/**
 * The fault's method and path serve twice, to drop the answer and to find the action in the log,
 * so they have to match the request the press really sends.
 */
const CASES: LostAnswer[] = [
  {
    action: 'stamina charge',
    scenario: 'lowStamina',
    seen: ['tutorial_Match', 'tutorial_challengematch'],
    fault: { method: 'POST', path: '/matches/v2/challengematch/stamina/', dropAnswer: true },
    press: async (page) => {
      await openTab(page, 'Match');
      await page.getByRole('button', { name: 'CHALLENGE MATCH', exact: true }).click();
      await expect(page.getByTestId('challenge-row-0')).toBeVisible();
      await page.getByTestId('stamina-box').click();
      await page.getByTestId('modal-charge-coin').click();
    },
    shows: async (page, { call }) => {
      await expect(page.getByTestId('modal-charge-coin')).toHaveCount(0);
      // The expected stamina comes from the server, so the check holds whatever amount a charge
      // adds.
      const { stamina } = (await call('GET', '/matches/v2/challengematch/')) as { stamina: { current: number } };
      await expect(page.getByTestId('stamina-current')).toHaveText(String(stamina.current));
      await balancesMatch(page, call);
    },
  },
  {
    action: 'pack purchase',
    scenario: 'shopper',
    seen: ['tutorial_Contract'],
    fault: { method: 'POST', path: '/cards/pack/buy/', dropAnswer: true },
    press: async (page) => {
      await openTab(page, 'Contract');
      await page.getByRole('button', { name: 'BASIC PACK', exact: true }).click();
      await page.getByTestId('pack-tile-10').click();
      await page.getByTestId('modal-confirm').click();
    },
    shows: async (page, { call }) => {
      // A confirm button still on screen would invite buying the same pack again, so its absence
      // is checked before the balances.
      await expect(page.getByTestId('modal-confirm')).toHaveCount(0);
      await balancesMatch(page, call);
    },
  },
  {
    action: 'point purchase',
    scenario: 'shopper',
    seen: ['tutorial_Contract'],
    fault: { method: 'POST', path: '/points/add/', dropAnswer: true },
    press: async (page) => {
      await openStore(page, 'lp');
      await shown(page, 'store-tile-21').click();
      await page.getByTestId('modal-confirm').click();
    },
    shows: async (page, { call }) => {
      // The completion message must appear although no answer came: the app has to learn by other
      // means that the points were credited.
      await expect(page.getByText('100 LP PURCHASE IS COMPLETED')).toBeVisible();
      await expect(page.getByTestId('store-confirm-body')).toHaveCount(0);
      await balancesMatch(page, call);
    },
  },
  {
    action: 'coin credit',
    scenario: 'shopper',
    seen: ['tutorial_Contract'],
    fault: { method: 'POST', path: '/coins/add/', dropAnswer: true },
    press: async (page) => {
      await openStore(page, 'lc');
      await shown(page, 'store-tile-11').click();
      await page.getByTestId('modal-confirm').click();
    },
    shows: async (page, { call }) => {
      await expect(page.getByText('1,000 PURCHASE IS COMPLETED')).toBeVisible();
      // The store purchase must be finished exactly once. Left unfinished it would stay open with
      // the store; polled, since finishing may come after the message.
      await expect.poll(() => testControl<string[]>(page, 'purchasesFinished')).toHaveLength(1);
      await balancesMatch(page, call);
    },
  },
  {
    action: 'match start',
    scenario: 'tournamentRunning',
    seen: ['tutorial_Match'],
    fault: { method: 'POST', path: '/matches/tournament/2', dropAnswer: true },
    press: async (page) => {
      await openTab(page, 'Match');
      await page.getByRole('button', { name: 'TOURNAMENT', exact: true }).click();
      await page.getByTestId('tournament-row-2').click();
      await expect(page.getByTestId('tournament-detail')).toBeVisible();
      // The preview is still loading when it appears, and the start button is pressed only once
      // its requests are done.
      await expect(loading(page)).toHaveCount(0);
      await page.getByTestId('start-match').click();
    },
    shows: async (page) => {
      // The match counts as started on the server, so the preview with its start button must give
      // way to the list.
      await expect(page.getByTestId('tournament-detail')).toHaveCount(0);
      await expect(page.getByTestId('tournament-row-2')).toBeVisible();
    },
  },
  {
    action: 'training speed-up',
    scenario: 'training',
    seen: ['tutorial_Training', 'tutorial_Match_personaltraining'],
    fault: { method: 'PATCH', path: '/cards/training/', dropAnswer: true },
    press: async (page, { call }, server) => {
      // No training of the world ends while the test runs, so no slot's own end reads the slots again.
      await server.moveClock(-600_000);
      await openPersonalTraining(page);
      // Chosen only now, after the clock was moved and the slots were opened, so the remaining
      // time is measured against the moved clock.
      spedUp = await longestTraining(call);
      await page.getByTestId(`training-slot-${spedUp}`).getByTestId('slot-accelerate').click();
    },
    shows: async (page, { call }) => {
      // The slot was read again: its training is over there, long before its time.
      await expect(page.getByTestId(`training-slot-${spedUp}`)).not.toHaveAttribute('aria-label', 'running');
      // The balances are compared as well, so a speed-up that was charged but not shown in the
      // header fails here.
      await balancesMatch(page, call);
    },
  },
  {
    action: 'composition',
    scenario: 'training',
    seen: ['tutorial_Training', 'tutorial_Match_personaltraining'],
    fault: { method: 'POST', path: '/cards/', dropAnswer: true },
    press: async (page, { call }, server) => {
      await openTab(page, 'Training');
      await page.getByTestId('tile-SpecialTraining').click();
      const sources = (
        (await call('GET', '/matches/cards/?order_by=level&page=1&training=true&except_training=true')) as {
          results: { id: number; level: number; card_rarity: string }[];
        }
      ).results;
      // Relies on the chooser showing the cards in the order of this answer, so that a position in
      // the results is also a cell number. With no such card the index is -1 and the click times
      // out.
      const index = sources.findIndex((row) => row.card_rarity === 'Normal1' && row.level === 30);
      await page.getByTestId('pick-source').click();
      await page.getByTestId(`chooser-cell-${index}`).click();
      // The card's rate table is requested once the source is taken; materials are added only
      // after that.
      await expect.poll(async () => (await server.logLines()).includes(`GET /cards/${sources[index].id}/improve_rate_table/`)).toBe(true);
      await page.getByTestId('add-materials').click();
      await page.getByTestId('chooser-cell-0').click();
      await page.getByTestId('chooser-finish').click();
      await expect(page.getByTestId('special-step-3')).toBeVisible();
      await page.getByTestId('compose').click();
    },
    shows: async (page) => {
      // Composed, its outcome unknown here: the steps start afresh, where the token reads as the server holds it.
      await expect(page.getByTestId('special-step-1')).toBeVisible();
      // The last step holds the compose button, so leaving it on screen would invite a second
      // composition.
      await expect(page.getByTestId('special-step-3')).toHaveCount(0);
    },
  },
  {
    action: 'nickname',
    scenario: 'default',
    fault: { method: 'PUT', path: '/users/update_info/', dropAnswer: true },
    press: async (page) => {
      await openSetting(page, 'profile');
      await page.getByTestId('profile-nickname').click();
      await shown(page, 'textedit-input').fill('Renamed');
      await shown(page, 'textedit-finish').click();
    },
    shows: async (page, { call }) => {
      // The server is asked first: the text on the screen could be merely what was typed, and
      // proves something only once the server holds the name.
      await expect.poll(async () => (await record(call)).nickname).toBe('Renamed');
      await expect(shown(page, 'profile-nickname-text')).toHaveText('Renamed');
    },
  },
  {
    action: 'password',
    scenario: 'default',
    fault: { method: 'POST', path: '/auth/password/change/', dropAnswer: true },
    press: async (page, { credentials }) => {
      await testControl(page, 'navigate');
      // Opens the screen by its route name instead of through the menus. The non-null assertion
      // throws if the page has no test controls.
      await page.evaluate(() => (window.__lumoraTest!.navigate as (route: string) => void)('PasswordSetting'));
      // In the order of the fields below: the old password, then the new one twice.
      const values = [credentials.password, NEW_PASSWORD, NEW_PASSWORD];
      for (const [index, field] of ['old_password', 'new_password1', 'new_password2'].entries())
        await page.getByTestId(`password-${field}`).fill(values[index]);
      await page.getByTestId('password-change').click();
    },
    shows: async (page, { credentials }, server) => {
      await expect(page.getByText('Your password has been changed successfully.')).toBeVisible();
      // Acting as the player with the new password must succeed, which shows that the server holds
      // it, whatever the message on the screen says.
      await expect(server.asPlayer({ ...credentials, password: NEW_PASSWORD })).resolves.toBeDefined();
    },
    // The change, and the change of the new password to itself that found it held.
    sent: 2,
  },
  {
    action: 'push switch',
    scenario: 'default',
    // The title screen subscribes to the topic.
    throughTitle: true,
    fault: { method: 'POST', path: '/users/push_on/', dropAnswer: true },
    press: async (page) => {
      // Without a subscription at the beginning, its absence at the end would prove nothing.
      await expect.poll(() => testControl<string[]>(page, 'pushTopics')).toContain('new_card');
      await openSetting(page, 'setting');
      await expect(page.getByTestId('setting-push').locator('input')).toBeChecked();
      await page.getByTestId('setting-push').locator('input').click();
    },
    shows: async (page, { call }) => {
      // Three places have to agree: the server's record, the switch on the screen and the topics
      // the device is subscribed to.
      await expect.poll(async () => (await record(call)).is_push_on).toBe(false);
      await expect(page.getByTestId('setting-push').locator('input')).not.toBeChecked();
      await expect.poll(() => testControl<string[]>(page, 'pushTopics')).not.toContain('new_card');
    },
  },
];

test.describe('an action carried out whose answer is lost', () => {
  for (const lost of CASES) {
    test(`${lost.action}: the screen shows what the server holds and invites no repeat`, async ({ page, server, start }) => {
      const started = await startPast(start, lost.scenario, lost.seen ?? [], lost.throughTitle);
      await server.addFault(lost.fault);
      await lost.press(page, started, server);
      await lost.shows(page, started, server);
      // Matched by prefix, so the composition's `/cards/` also takes in any other POST below it;
      // that only makes its count stricter. The reads made through `call` are GETs and stay out.
      const carried = (await server.log()).filter((entry) => entry.method === lost.fault.method && entry.path.startsWith(lost.fault.path));
      // More than one would mean that the app blindly repeated an action already carried out. Only
      // the password case expects two.
      expect(carried).toHaveLength(lost.sent ?? 1);
    });
  }
});

test.describe('a button that sends counts once while its request runs', () => {
  test('three taps in one turn on a training START send one start', async ({ page, server, start }) => {
    const { call } = await startPast(start, 'training', ['tutorial_Training', 'tutorial_Match_personaltraining']);
    await openPersonalTraining(page);
    const slot = page.getByTestId('training-slot-4');
    await slot.getByTestId('slot-open').click();
    const rows = (
      (await call('GET', '/matches/cards/?order_by=level&page=1&training=true&except_training=false')) as {
        results: { id: number; level: number }[];
      }
    ).results;
    const { status_list } = (await call('GET', '/cards/training/')) as { status_list: { card: { id: number } }[] };
    const running = new Set(status_list.map((entry) => entry.card.id));
    // The chooser leaves out cards already in training, so the index is taken after removing them.
    // With A running, B at level 100 and C at level 40, the remaining list is B, C and the result
    // is 1, the cell of C.
    const trainable = rows.filter((row) => !running.has(row.id)).findIndex((row) => row.level < 100);
    await page.getByTestId(`chooser-cell-${trainable}`).click();
    await expect(slot).toHaveAttribute('aria-label', 'chosen');
    await server.clearLog();
    await clickInOneTurn(slot.getByTestId('slot-start'));
    await expect(slot).toHaveAttribute('aria-label', 'running');
    // Uses the same filter and the set read before the start, so the index still points at the
    // card that was pressed.
    const chosen = rows.filter((row) => !running.has(row.id))[trainable].id;
    await expect
      .poll(async () =>
        ((await call('GET', '/cards/training/')) as { status_list: { card: { id: number } }[] }).status_list.map((entry) => entry.card.id),
      )
      .toContain(chosen);
    // Counted after the slot runs and the server lists the card, when the start has been carried
    // out.
    expect((await server.logLines()).filter((line) => line === 'POST /cards/training/')).toHaveLength(1);
  });

  test('three taps in one turn on the nickname FINISH send one change', async ({ page, server, start }) => {
    await startPast(start, 'default', []);
    await openSetting(page, 'profile');
    await page.getByTestId('profile-nickname').click();
    await shown(page, 'textedit-input').fill('Renamed');
    await server.clearLog();
    await clickInOneTurn(shown(page, 'textedit-finish'));
    await expect(shown(page, 'profile-nickname-text')).toHaveText('Renamed');
    // Profile changes go one after another: once a later one is through, every earlier one is.
    await page.getByTestId('profile-email').click();
    await shown(page, 'textedit-input').fill('renamed@corvalelumora.example');
    await shown(page, 'textedit-finish').click();
    await expect(shown(page, 'profile-email-text')).toHaveText(' renamed@corvalelumora.example');
    // Each change carries the whole e-mail field, the nickname's with the address still unchanged,
    // so the addresses tell the changes apart. A repeated nickname change would put the old
    // address in the list twice.
    const changes = (await server.log())
      .filter((entry) => entry.method === 'PUT' && entry.path === '/users/update_info/')
      .map((entry) => entry.body as { email: string });
    // One change of the nickname, then the e-mail's.
    expect(changes.map(({ email }) => email)).toEqual(['fan@corvalelumora.example', 'renamed@corvalelumora.example']);
  });
});
