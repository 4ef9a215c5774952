import Ionicons from '@expo/vector-icons/Ionicons';
import Tabs from 'expo-router/js-tabs';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TranslationKey } from '../../i18n/catalogue';
import type { Glyph } from '../../ui/glyph';
import { useHeaderOptions } from '../../ui/header-options';
import { useColors } from '../../ui/scheme';

const TABS: readonly { name: string; title: TranslationKey; label: TranslationKey; glyph: string }[] = [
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
  return (
    <Tabs
      screenOptions={{
        ...header,
        sceneStyle: { backgroundColor: colors.background },
        tabBarActiveTintColor: colors.primary,
        tabBarInactiveTintColor: colors.textMuted,
        tabBarStyle: {
          backgroundColor: colors.surface,
          borderTopColor: colors.border,
          height: 60 + bottom,
          paddingTop: 6,
          paddingBottom: 8 + bottom,
        },
        // The bar is 60 high with paddings of its own: a slimmer icon box keeps the labels unclipped.
        tabBarIconStyle: { height: 22 },
        tabBarLabelStyle: { fontSize: 11, fontWeight: '600', lineHeight: 13 },
        // Each tab as wide as its label plus an equal share of the rest: "Налаштування" needs more than a fifth of 360 px.
        tabBarItemStyle: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', paddingHorizontal: 2 },
      }}
    >
      {TABS.map(({ name, title, label, glyph }) => (
        <Tabs.Screen
          key={name}
          name={name}
          options={{
            title: t(title),
            tabBarLabel: t(label),
            // Named by its label alone, without the glyph's character.
            tabBarAccessibilityLabel: t(label),
            tabBarIcon: ({ focused, color, size }) => (
              <Ionicons name={(focused ? glyph : `${glyph}-outline`) as Glyph} color={color} size={size} />
            ),
          }}
        />
      ))}
    </Tabs>
  );
}
