/*
 * Draws a substitute support chat panel when the chat platform module announces that a chat was
 * shown. The listener stores the announced chat, which makes the panel visible, and raises the
 * opened event; the cross clears the chat and raises the closed event. The stored chat is the only
 * state, and it supplies the visitor's name for the greeting.
 */
import { useEffect, useState } from 'react';
import { styled } from 'styled-components/native';

import { addStandInChatShownListener, simulateChatViewClosed, simulateChatViewOpened } from '@/platform/chat';
import { Icon, IconNames } from '@/ui/icons';
import { footerShadow } from '@/ui/layout/shadows';
import TestIds from '@/ui/test-ids';
import { Fonts, Horizontal, Palette, Vertical, size12, size14, size16 } from '@/ui/theme';

const STAND_IN_CHAT_ID = 'stand-in-chat';

/**
 * Clipping to the panel gives the coloured header the panel's rounded top corners.
 */
const Panel = styled.View`
  position: absolute;
  left: ${Horizontal.space4}px;
  right: ${Horizontal.space4}px;
  bottom: ${Vertical.space6}px;
  border-radius: 16px;
  overflow: hidden;
  background-color: ${Palette.white};
`;

const Header = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${Vertical.space3}px ${Horizontal.space4}px;
  background-color: ${Palette.primary};
  gap: ${Horizontal.space3}px;
`;

/**
 * A radius of half the 36 px side makes the square a circle.
 */
const Avatar = styled.View`
  width: 36px;
  height: 36px;
  border-radius: 18px;
  align-items: center;
  justify-content: center;
  background-color: ${Palette.secondary};
`;

/**
 * Takes the width left between the avatar and the cross, which keeps the cross at the right edge.
 */
const HeaderTexts = styled.View`
  flex: 1;
`;

const Title = styled.Text`
  color: ${Palette.white};
  font-family: ${Fonts.Bold};
  font-size: ${size16}px;
`;

const Status = styled.Text`
  color: ${Palette.lavender};
  font-family: ${Fonts.Regular};
  font-size: ${size12}px;
`;

const Body = styled.View`
  padding: ${Vertical.space4}px ${Horizontal.space4}px;
  gap: ${Vertical.space3}px;
  background-color: ${Palette.blueBackground};
`;

/**
 * Aligning to the start lets a short message keep its own width, up to 85% of the row. The one
 * tighter corner, at the top left, marks the side the message comes from.
 */
const Bubble = styled.View`
  align-self: flex-start;
  max-width: 85%;
  padding: ${Vertical.space3}px ${Horizontal.space4}px;
  border-radius: 14px;
  border-top-left-radius: 4px;
  background-color: ${Palette.white};
`;

const BubbleText = styled.Text`
  color: ${Palette.blackOlive};
  font-family: ${Fonts.Regular};
  font-size: ${size14}px;
  line-height: 20px;
`;

/**
 * Only looks like an input: it holds plain text and an icon with no press handler, so nothing can
 * be typed or sent from the panel.
 */
const Composer = styled.View`
  flex-direction: row;
  align-items: center;
  margin: ${Vertical.space3}px ${Horizontal.space4}px;
  padding: ${Vertical.space3}px ${Horizontal.space4}px;
  border-radius: 24px;
  border-width: 1px;
  border-color: ${Palette.borderGrayColor};
`;

const ComposerText = styled.Text`
  flex: 1;
  color: ${Palette.grayInactiveText};
  font-family: ${Fonts.Regular};
  font-size: ${size14}px;
`;

export const SUPPORT_CHAT_TITLE = 'Zelora Support';

/**
 * Builds without the live-chat service show this small panel whenever the app opens the support
 * chat, so the hand-off can be seen and tried. Closing it raises the chat-view-closed event as
 * the service would.
 */
export function SupportChatStandIn() {
  // Null means hidden. A chat without `visitorName` still shows the panel.
  const [chat, setChat] = useState<{ visitorName?: string } | null>(null);

  // The arrow function returns what the subscription call returns, so React runs it as the cleanup
  // on unmount. The empty list keeps one subscription per mount, and a later chat replaces the one
  // held.
  useEffect(
    () =>
      addStandInChatShownListener((next) => {
        setChat(next);
        simulateChatViewOpened(next.chatId ?? STAND_IN_CHAT_ID);
      }),
    [],
  );

  // Only the drawing stops here; the subscription above stays, so the next announced chat brings
  // the panel back.
  if (!chat) return null;
  // 'First Last' greets with "Hi First!". Without a name the greeting is "Hi!", because the space
  // before the name is added only along with it.
  const firstName = chat.visitorName?.split(' ')[0] ?? '';
  // Nothing else here clears `chat`, so the panel stays up until the cross is pressed or the
  // component unmounts.
  const close = () => {
    setChat(null);
    simulateChatViewClosed(STAND_IN_CHAT_ID);
  };

  return (
    <Panel testID="support-chat-panel" style={footerShadow}>
      <Header>
        <Avatar>
          <Icon iconName={IconNames.SUPPORT_ICON} width={20} height={20} color={Palette.white} />
        </Avatar>
        <HeaderTexts>
          <Title>{SUPPORT_CHAT_TITLE}</Title>
          <Status>Online · replies in a few minutes</Status>
        </HeaderTexts>
        <Icon
          iconName={IconNames.CROSS_ICON}
          width={20}
          height={20}
          color={Palette.white}
          onPress={close}
          testID={TestIds.CrossIcon}
          accessibilityLabel={TestIds.CrossIcon}
        />
      </Header>
      <Body>
        <Bubble>
          <BubbleText>{`Hi${firstName ? ` ${firstName}` : ''}! Thanks for reaching out.`}</BubbleText>
        </Bubble>
        <Bubble>
          <BubbleText>An accommodation expert will join this chat shortly. How can we help you today?</BubbleText>
        </Bubble>
      </Body>
      <Composer>
        <ComposerText>Type your message…</ComposerText>
        <Icon iconName={IconNames.ARROW_FORWARD} width={20} height={20} color={Palette.primary} />
      </Composer>
    </Panel>
  );
}
