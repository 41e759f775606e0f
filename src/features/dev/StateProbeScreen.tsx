/**
 * Development-only screen (route "DevStateProbe", web path /dev/state) that shows the app-wide
 * state and the GraphQL client at work: a persisted variable that survives a reload, and what the
 * back end received with a GraphQL request (platform, whether a token came, which security
 * headers arrived). It never shows the token itself.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery, useReactiveVar } from '@apollo/client/react';
import { ScrollView } from 'react-native';
import { styled } from 'styled-components/native';

import { securityHeaders } from '@/core/graphql';
import { selectedLanguageVar } from '@/core/state';
import type { DevEchoQuery, DevEchoQueryVariables } from '@/generated/graphql';
import { FilledButton, OutlineButton } from '@/ui/buttons';
import { Fonts, Horizontal, Palette, Vertical, size12, size14, size16, size22 } from '@/ui/theme';

/** The back end says what it received with this very request. */
export const DEV_ECHO: TypedDocumentNode<DevEchoQuery, DevEchoQueryVariables> = gql`
  query DevEcho {
    devEcho {
      operationName
      platform
      hasAuthorizationHeader
      hasToken
      securityHeaders
    }
  }
`;

/**
 * Exported so that code outside the screen can find its controls by the same strings; as const
 * keeps the exact literals in the type.
 */
export const STATE_PROBE_IDS = {
  language: 'stateProbe_language',
  toggleLanguage: 'stateProbe_toggleLanguage',
  echo: 'stateProbe_echo',
  echoAgain: 'stateProbe_echoAgain',
} as const;

/**
 * Sets both props to the given string unchanged; the prefix is already part of STATE_PROBE_IDS.
 */
const ids = (id: string) => ({ testID: id, accessibilityLabel: id });

/** One line summing up the echo, e.g. "DevEcho · x-platform IOS · token sent · 10/10 security headers". */
export function describeEcho(echo: DevEchoQuery['devEcho'] | undefined, expectedHeaders: number): string {
  // Covers a query that has finished without delivering an echo.
  if (!echo) return 'No answer';
  // The order separates three cases: a token arrived, the header arrived without a token, or no
  // header arrived at all. Testing the header first would hide the difference between the first
  // two.
  const token = echo.hasToken ? 'token sent' : echo.hasAuthorizationHeader ? 'empty token sent' : 'no token header';
  // A missing list counts as 0. Only the number is reported; the header names are not compared.
  const headers = echo.securityHeaders?.length ?? 0;
  // Missing fields print as "?", so an echo without a platform, token or headers reads "DevEcho ·
  // x-platform ? · no token header · 0/10 security headers" when 10 are expected.
  return `${echo.operationName ?? '?'} · x-platform ${echo.platform ?? '?'} · ${token} · ${headers}/${expectedHeaders} security headers`;
}

export function StateProbeScreen() {
  // Subscribes to the variable, so the screen redraws on a change made here or elsewhere.
  const language = useReactiveVar(selectedLanguageVar);
  // network-only skips the cached answer, so opening the screen sends a real request.
  // notifyOnNetworkStatusChange makes loading true during a refetch as well; without it "Ask
  // again" would neither show the waiting text nor disable itself.
  const { data, loading, error, refetch } = useQuery(DEV_ECHO, {
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const expectedHeaders = Object.keys(securityHeaders).length;
  // Loading is tested first so that an earlier answer or failure is not shown as current during a
  // refetch. A failure shows only the error's name.
  const echoText = loading
    ? 'Asking the back end…'
    : error
      ? `Failed: ${error.name}`
      : describeEcho(data?.devEcho, expectedHeaders);

  // Any language other than "Chinese" switches to Chinese. The refetch promise is caught and
  // dropped because a failure already reaches the screen through the error from useQuery.
  return (
    <Page>
      <Title>State probe</Title>
      <Intro>Development build only. Values here persist across reloads.</Intro>

      <Card>
        <Label>Persisted variable · selectedLanguageVar</Label>
        <Value {...ids(STATE_PROBE_IDS.language)}>{language}</Value>
        <FilledButton
          label={language === 'Chinese' ? 'Switch to English' : 'Switch to Chinese'}
          onPress={() => selectedLanguageVar(language === 'Chinese' ? 'English' : 'Chinese')}
          {...ids(STATE_PROBE_IDS.toggleLanguage)}
        />
      </Card>

      <Card>
        <Label>GraphQL echo · what the back end received</Label>
        <Value {...ids(STATE_PROBE_IDS.echo)}>{echoText}</Value>
        <OutlineButton
          label="Ask again"
          onPress={() => void refetch().catch(() => undefined)}
          disabled={loading}
          {...ids(STATE_PROBE_IDS.echoAgain)}
        />
      </Card>
    </Page>
  );
}

export default StateProbeScreen;

/**
 * The padding sits on the content container, so it scrolls with the cards. These values are plain
 * numbers, while the templates below need px.
 */
const Page = styled(ScrollView).attrs({
  contentContainerStyle: { padding: Horizontal.space4, paddingBottom: Vertical.space10 },
})`
  flex: 1;
  background-color: ${Palette.ghostWhite};
`;

const Title = styled.Text`
  font-family: ${Fonts.Bold};
  font-size: ${size22}px;
  color: ${Palette.primary};
  margin-top: ${Vertical.space4}px;
`;

const Intro = styled.Text`
  font-family: ${Fonts.Regular};
  font-size: ${size14}px;
  color: ${Palette.primary};
  margin: ${Vertical.space2}px 0px ${Vertical.space5}px;
`;

const Card = styled.View`
  background-color: ${Palette.white};
  border-radius: 12px;
  padding: ${Vertical.space4}px ${Horizontal.space4}px;
  margin-bottom: ${Vertical.space4}px;
  border-width: 1px;
  border-color: ${Palette.borderGrayColor};
`;

const Label = styled.Text`
  font-family: ${Fonts.SemiBold};
  font-size: ${size12}px;
  color: ${Palette.secondary};
  letter-spacing: 0.4px;
`;

const Value = styled.Text`
  font-family: ${Fonts.SemiBold};
  font-size: ${size16}px;
  color: ${Palette.primary};
  margin: ${Vertical.space2}px 0px ${Vertical.space4}px;
`;
