import Tabs from 'expo-router/js-tabs';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TranslationKey } from '../../i18n/catalogue';
import type { Glyph } from '../../ui/glyph';
import { tabsHeaderOptions } from '../../ui/header-banner';
import { useHeaderOptions } from '../../ui/header-options';
import { Icon } from '../../ui/icon';
import { useColors } from '../../ui/scheme';
import { ScreenMain } from '../../ui/screen-main';
import { ScreenTitle, type ScreenTitleProps } from '../../ui/screen-title';
import { TabBarLandmark, TabButton, TabLabel } from '../../ui/tab-bar';

// Each tab's glyph, and its outline variant for the tabs not focused: both must be in the shipped font.
type TabGlyph = Extract<Glyph, 'home' | 'library' | 'document-text' | 'stats-chart' | 'settings'>;

const TABS: readonly { name: string; title: TranslationKey; label: TranslationKey; glyph: TabGlyph }[] = [
  { name: 'index', title: 'appName', label: 'tabs.home', glyph: 'home' },
  { name: 'themes', title: 'themes.title', label: 'tabs.themes', glyph: 'library' },
  { name: 'exam', title: 'exam.title', label: 'tabs.exam', glyph: 'document-text' },
  { name: 'progress', title: 'progress.title', label: 'tabs.progress', glyph: 'stats-chart' },
  { name: 'settings', title: 'settings.title', label: 'tabs.settings', glyph: 'settings' },
];

export default function TabsLayout() {
  const { t } = useTranslation();
  const colors = useColors();
  const header = useHeaderOptions();
  const { bottom } = useSafeAreaInsets();
  // The other tabs come as one chunk once home is drawn, not before: home's first frame
  // does not wait for them over a slow link, and a first tap on a tab rarely does.
  useEffect(() => {
    import('../../screens/tab-screens').catch(() => {});
  }, []);
  return (
    <Tabs
      tabBar={(props) => <TabBarLandmark {...props} label={t('shell.tabBar')} />}
      screenLayout={({ children }) => <ScreenMain>{children}</ScreenMain>}
      screenOptions={{
        ...header,
        ...tabsHeaderOptions(),
        sceneStyle: { backgroundColor: colors.background },
        tabBarActiveTintColor: colors.primary,
        tabBarInactiveTintColor: colors.textMuted,
        tabBarStyle: {
          backgroundColor: colors.surface,
          borderTopColor: colors.border,
          // 60 high at the least, and as high as labels that wrap in large text need.
          height: 'auto',
          minHeight: 60 + bottom,
          paddingTop: 6,
          paddingBottom: 8 + bottom,
        },
        // The bar is 60 high with paddings of its own: a slimmer icon box keeps the labels unclipped.
        tabBarIconStyle: { height: 22 },
        // Each tab as wide as its label plus an equal share of the rest: "Налаштування" needs more than a fifth of 360 px.
        tabBarItemStyle: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', paddingHorizontal: 2 },
        tabBarButton: (props) => <TabButton {...props} />,
        // Beside the glyph, as the bar puts labels in a window wider than high, five labels do not fit 320 px.
        tabBarLabelPosition: 'below-icon',
      }}
    >
      {TABS.map(({ name, title, label, glyph }) => (
        <Tabs.Screen
          key={name}
          name={name}
          options={{
            title: t(title),
            tabBarLabel: ({ color }) => <TabLabel color={color}>{t(label)}</TabLabel>,
            // Named by its label alone, without the glyph's character.
            tabBarAccessibilityLabel: t(label),
            tabBarIcon: ({ focused, color, size }) => (
              <Icon name={focused ? glyph : (`${glyph}-outline` as const)} color={color} size={size} />
            ),
            // The header shows the app's name on the home tab; its heading and the page title name the screen.
            ...(name === 'index' && {
              headerTitle: (props: ScreenTitleProps) => <ScreenTitle {...props} screenName={t(label)} />,
            }),
          }}
        />
      ))}
    </Tabs>
  );
}
