import type { Question } from '../../content/model';
import { plainOrigin } from '../support/session-origins';

jest.mock('expo-router', () => ({ usePathname: () => '/quiz/recht' }));
// The icon font is an asset the test page cannot load; the glyphs are hidden from screen readers anyway.
jest.mock('@expo/vector-icons/Ionicons', () => () => null);
// The app's glyph font, as Ionicons above: jsdom cannot load a font.
jest.mock('../../ui/icon', () => ({ Icon: () => null }));
jest.mock('../../shell/reload', () => ({ reloadApp: async () => {} }));
jest.mock('expo-speech', () => require('../support/speech-double').expoSpeech);

// The first test loads the runner's whole module tree afresh, which on a cold transform cache takes seconds.
jest.setTimeout(30_000);

const LRI = '\u2066';

// jsdom lays nothing out: keeping the shown question in view has nothing to scroll.
beforeAll(() => {
  Element.prototype.scrollIntoView = () => {};
});

const QUESTION: Question = {
  id: 'q1',
  themeId: 'recht',
  text: { de: 'Wer braucht eine Erlaubnis nach § 34a GewO?', ar: 'من يحتاج إلى ترخيص بموجب § 34a GewO؟' },
  options: ['a', 'b'].map((o) => ({ id: o, text: { de: `Antwort ${o}`, ar: `الإجابة ${o}` } })),
  correctOptionIds: ['a'],
  explanation: { de: 'Weil es § 34a GewO so will.', ar: 'لأن § 34a GewO ينص على ذلك.' },
};

interface Page {
  root: HTMLElement;
  press: (name: string) => Promise<void>;
}

/** The runner drawn by react-native-web into the page, as after an Arabic start (right to left). */
async function openArabic(mode: 'practice' | 'exam', settings: { germanBeside?: boolean; germanExams?: boolean }): Promise<Page> {
  localStorage.clear();
  localStorage.setItem('quelvar-direction', 'rtl');
  let modules!: {
    React: typeof import('react');
    // react-dom ships no types here: the one call this test makes.
    dom: { createRoot: (node: Element) => { render: (element: import('react').ReactNode) => void } };
    act: typeof import('react').act;
    QuestionRunner: typeof import('../../session/question-runner').QuestionRunner;
    useAppStore: typeof import('../../state/app-store').useAppStore;
    useQuizStore: typeof import('../../state/quiz-store').useQuizStore;
    SafeAreaProvider: typeof import('react-native-safe-area-context').SafeAreaProvider;
  };
  jest.isolateModules(() => {
    require('../../i18n/i18n');
    // As in the app, the interface follows the stored language.
    require('../../shell/apply-language').followLanguage();
    modules = {
      React: require('react'),
      dom: require('react-dom/client'),
      act: require('react').act,
      QuestionRunner: require('../../session/question-runner').QuestionRunner,
      useAppStore: require('../../state/app-store').useAppStore,
      useQuizStore: require('../../state/quiz-store').useQuizStore,
      SafeAreaProvider: require('react-native-safe-area-context').SafeAreaProvider,
    };
  });
  const { React, dom, act, QuestionRunner, useAppStore, useQuizStore, SafeAreaProvider } = modules;
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  useAppStore.setState({ lang: 'ar', langInitialized: true, ...settings });
  useQuizStore.getState().start([QUESTION.id], plainOrigin(mode));
  document.body.innerHTML = '<div id="root"></div>';
  const root = document.getElementById('root')!;
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
  await act(async () => {
    dom
      .createRoot(root)
      .render(
        React.createElement(
          SafeAreaProvider,
          { initialMetrics: metrics },
          React.createElement(QuestionRunner, { questions: [QUESTION], mode, onFinish: () => {} }),
        ),
      );
  });
  const press = async (name: string) => {
    const target = [...root.querySelectorAll<HTMLElement>('[role="button"],[role="checkbox"]')].find(
      (node) => node.getAttribute('aria-label') === name,
    );
    if (!target) throw new Error(`no control named ${name}`);
    await act(async () => target.click());
  };
  return { root, press };
}

/** The element that shows exactly `text`. */
const shown = (root: HTMLElement, text: string) =>
  [...root.querySelectorAll<HTMLElement>('div,span,h2')].find((node) => node.childElementCount === 0 && node.textContent === text);

describe('German beside an Arabic interface, in the page', () => {
  it('marks every German text as German, left to right, while the Arabic text isolates its citation', async () => {
    const { root, press } = await openArabic('practice', { germanBeside: true });
    expect(document.documentElement.dir).toBe('rtl');
    const arabicStem = [...root.querySelectorAll('[role="heading"]')].find((node) => node.textContent?.startsWith('من'));
    expect(arabicStem?.textContent).toContain(`${LRI}§ 34a GewO`);
    expect(arabicStem?.getAttribute('lang')).toBeNull();

    for (const text of ['Wer braucht eine Erlaubnis nach § 34a GewO?', 'Antwort a', 'Antwort b']) {
      const german = shown(root, text);
      expect({ text, lang: german?.getAttribute('lang'), dir: german?.getAttribute('dir') }).toEqual({ text, lang: 'de', dir: 'ltr' });
    }
    // Each option's name stays the Arabic text; its German text is read after it.
    const options = [...root.querySelectorAll<HTMLElement>('[role="checkbox"]')].map((node) => ({
      name: node.getAttribute('aria-label')!,
      described: (node.getAttribute('aria-describedby') ?? '').split(' ').map((id) => document.getElementById(id)?.textContent),
    }));
    expect(options.map(({ name, described }) => [name.replace(/[\u2066\u2069]/g, ''), described]).sort()).toEqual([
      ['الإجابة a', ['Antwort a']],
      ['الإجابة b', ['Antwort b']],
    ]);

    await press(options[0]!.name);
    await press('تحقق من الإجابة');
    const explanation = shown(root, 'Weil es § 34a GewO so will.');
    expect(explanation?.getAttribute('lang')).toBe('de');
    const panel = root.querySelector('[role="group"][aria-describedby*=" "]');
    expect(panel?.getAttribute('aria-describedby')?.split(' ')).toContain(explanation?.id);
  });

  it('in an exam in German marks the questions German and keeps the controls Arabic and right to left', async () => {
    const { root } = await openArabic('exam', { germanExams: true });
    // The clock's time left is a heading of its own, before the question's.
    const stem = [...root.querySelectorAll('[role="heading"]')].find(
      (heading) => heading.textContent === 'Wer braucht eine Erlaubnis nach § 34a GewO?',
    );
    expect({ text: stem?.textContent, lang: stem?.getAttribute('lang') }).toEqual({
      text: 'Wer braucht eine Erlaubnis nach § 34a GewO?',
      lang: 'de',
    });
    const options = [...root.querySelectorAll('[role="checkbox"]')];
    expect(options.map((node) => node.getAttribute('lang'))).toEqual(['de', 'de']);
    // The row keeps the screen's direction: its box sits on the right, as in every Arabic row.
    expect(options.map((node) => node.getAttribute('dir'))).toEqual(['rtl', 'rtl']);
    expect(shown(root, 'الإجابة a')).toBeUndefined();
    expect(['السابق', 'إنهاء'].map((name) => root.querySelector(`[aria-label="${name}"]`) !== null)).toEqual([true, true]);
  });
});
