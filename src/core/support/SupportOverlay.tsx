import { SupportChatStandIn } from './SupportChatStandIn';
import { ZohoPrechatForm, type ZohoPrechatFormProps } from './ZohoPrechatForm';

/**
 * What the root mounts for support: the pre-chat form, and (while the app has no live-chat
 * service) the stand-in chat panel that the chat opens into.
 */
export function SupportOverlay(props: ZohoPrechatFormProps) {
  return (
    <>
      <ZohoPrechatForm {...props} />
      <SupportChatStandIn />
    </>
  );
}
