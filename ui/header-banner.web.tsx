import { getHeaderTitle, Header, type HeaderBackButtonProps } from 'expo-router/react-navigation';
import type { ComponentProps, ReactNode } from 'react';
import { View } from 'react-native';

type HeaderProps = ComponentProps<typeof Header>;
type HeaderLeft = (props: HeaderBackButtonProps & { canGoBack?: boolean }) => ReactNode;

interface StackHeaderArgs {
  back?: HeaderProps['back'];
  options: Omit<HeaderProps, 'title'> & { title?: string; headerBackTitle?: string; headerLeft?: HeaderLeft };
  route: { name: string };
}

interface TabsHeaderArgs {
  layout: HeaderProps['layout'];
  options: Omit<HeaderProps, 'title'> & { title?: string };
  route: { name: string };
}

// The header's back link and title are the page's banner landmark: outside every landmark a screen reader's list of them misses both.
const Banner = ({ children }: { children: ReactNode }) => <View role="banner">{children}</View>;

/** The stack's own header, drawn inside the banner. */
export function stackHeaderOptions() {
  return {
    header: ({ back, options, route }: StackHeaderArgs) => {
      const { headerLeft, headerBackTitle } = options;
      return (
        <Banner>
          <Header
            {...options}
            back={back}
            title={getHeaderTitle(options, route.name)}
            headerLeft={headerLeft && ((props) => headerLeft({ ...props, label: headerBackTitle ?? props.label }))}
          />
        </Banner>
      );
    },
  };
}

/** The tab screens' own header, drawn inside the banner. */
export function tabsHeaderOptions() {
  return {
    header: ({ layout, options, route }: TabsHeaderArgs) => (
      <Banner>
        <Header {...options} layout={layout} title={getHeaderTitle(options, route.name)} />
      </Banner>
    ),
  };
}
