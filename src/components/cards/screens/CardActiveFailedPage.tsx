/*
 * Looks up the result of a card application by the number in the route and lays out the back end's
 * answer as a failure page. The answer drives three separate parts: an HTML message, a box of
 * reasons, and a bottom bar with one button per entry sent. The reasons and buttons drop out when
 * their list is empty, so a partial answer still gives a page beneath the fixed heading. Links in
 * the message leave through the system opener, while the buttons go to openWebView with the token
 * option set.
 */
import { Pressable, View } from "react-native";
import { z } from "zod";

import { ActivationFailedDrawing } from "@/components/cards/faces/ActivationFailedDrawing";
import { BaseContainer } from "@/components/ui/BaseContainer";
import { BaseHeader } from "@/components/ui/BaseHeader";
import { Button } from "@/components/ui/Button";
import { FixedBottomBar } from "@/components/ui/FixedBottomBar";
import { HtmlText } from "@/components/ui/HtmlText";
import { Icon } from "@/components/ui/Icon";
import { Loading } from "@/components/ui/Loading";
import { Text } from "@/components/ui/Text";
import { themeColors } from "@/constants/themeColors";
import { useRouteParams } from "@/hooks/useRouteParams";
import { supportChat } from "@/platform/intercom";
import { useCardApplyResult } from "@/services/cards/cardRequests";
import { useDebug } from "@/services/DebugService";
import { WebViewService } from "@/services/WebViewService";
import { buildWebViewUrl } from "@/utils/h5Url";
import { logger } from "@/utils/logger";
import { openExternalUrl } from "@/utils/openExternalUrl";

/**
 * Optional, so opening the route without the number still renders the heading, with no lookup
 * parameters sent.
 */
const routeSchema = z.object({ cardApplyNo: z.string().optional() });

/** "/cards/active-failed": why an application failed, and what the back end offers next. */
export function CardActiveFailedPage() {
  const { cardApplyNo } = useRouteParams(routeSchema);
  const { openWebView } = WebViewService.useContainer();
  const { environment } = useDebug();
  const result = useCardApplyResult(cardApplyNo ? { cardApplyNo: String(cardApplyNo) } : undefined);
  const answer = result.data;
  // Array.isArray rather than a null check, since the value comes from the back end: a string or
  // an object would otherwise break the .map below. Anything but an array counts as an empty list,
  // which hides the box.
  const reasons = Array.isArray(answer?.errorReasons) ? answer.errorReasons : [];
  // An empty list hides the whole bottom bar, the Need Help link included, since that link sits
  // inside the same condition.
  const buttons = Array.isArray(answer?.buttonList) ? answer.buttonList : [];
  // Holding an answer ends the wait even while a reload runs. The second half covers a first
  // render with a number, when loading may still be false and loaded is false too: without it an
  // empty message could flash before the spinner. With no number and nothing loading, this is
  // false and the message area stays empty.
  const waiting = !answer && (result.loading || (!!cardApplyNo && !result.loaded));

  return (
    <View className="flex-1 bg-white">
      <BaseHeader />
      <BaseContainer>
        <View className="items-center px-6 pb-8 pt-6">
          <ActivationFailedDrawing />
          <Text className="mt-4 text-xl font-bold">Card activation failed</Text>
          {waiting ? (
            <Loading className="mt-6" />
          ) : (
            <HtmlText
              containerClassName="mt-3 items-center"
              className="text-center text-sm text-gray-500"
              // The system opener takes them; a path is a page of the H5 site.
              onLinkPress={(href) => void openExternalUrl(buildWebViewUrl(href, environment))}
            >
              {answer?.errorMsg}
            </HtmlText>
          )}
          {reasons.length > 0 ? (
            <View
              testID="failure-reasons"
              className="mt-6 w-full rounded-xl border border-gray-200 p-4"
            >
              <Text className="mb-2 text-sm font-semibold">
                Primary Causes of Card Activation Failure:
              </Text>
              {reasons.map((reason, index) => (
                <Text key={index} className="mt-1 text-sm text-gray-600">
                  {reason}
                </Text>
              ))}
            </View>
          ) : null}
        </View>
      </BaseContainer>
      {buttons.length > 0 ? (
        <FixedBottomBar className="gap-3 px-4 pt-3">
          <Pressable
            accessibilityRole="link"
            onPress={() => {
              // The press handler doesn't wait for this promise, so a rejection is caught here and
              // logged instead of going unhandled.
              supportChat
                .openComposer("Why did I fail to activate my card?")
                .catch((error) => logger.warn("Failed to open the support chat:", error));
            }}
            className="flex-row items-center justify-center gap-1 py-1 active:opacity-70"
          >
            <Icon name="customer-service" width={18} height={18} color={themeColors.primary} />
            <Text className="text-sm font-medium text-primary">Need Help?</Text>
          </Pressable>
          {buttons.map((button, index) => (
            <Button
              key={index}
              size="large"
              variant={button.type}
              className="w-full"
              onPress={() => openWebView(button.link, null, { withToken: true })}
            >
              {button.name}
            </Button>
          ))}
        </FixedBottomBar>
      ) : null}
    </View>
  );
}
