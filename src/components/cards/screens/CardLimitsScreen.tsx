/*
 * Lists a card's transaction limits for the periods in LIMIT_PERIODS and edits one of them at a
 * time in a shared modal. Tapping a row copies its current amount into the text field and marks
 * its type as being edited, which is what opens the modal. Saving and restoring send requests of
 * the same shape; either success closes the modal, toasts and reloads the details from which the
 * rows are drawn. A failed request leaves the modal open with the typed text in place.
 */
import { useMemo, useState } from "react";
import { Pressable, View } from "react-native";
import { z } from "zod";

import {
  isLimitSet,
  leadingAmount,
  LIMIT_PERIODS,
  limitsByPeriod,
  type TransactionLimit,
} from "@/components/cards/helpers/transactionLimits";
import { BaseContainer } from "@/components/ui/BaseContainer";
import { BaseHeader } from "@/components/ui/BaseHeader";
import { Button } from "@/components/ui/Button";
import { CommonModal } from "@/components/ui/CommonModal";
import { Input } from "@/components/ui/Input";
import { Text } from "@/components/ui/Text";
import { useToast } from "@/components/ui/Toast";
import { useRouteParams } from "@/hooks/useRouteParams";
import {
  useRestoreTransactionLimit,
  useSetTransactionLimit,
  useTransactionLimitDetail,
} from "@/services/cards/cardRequests";
import type { TransactionLimitType } from "@/services/cards/types";
import { classNames } from "@/utils/classNames";
import { formatAmount } from "@/utils/formatAmount";
import { recordsOf } from "@/utils/recordsOf";

const routeSchema = z.object({ cardId: z.string().optional() });

/** "/cards/limits": a card's spending limit per period, each editable or restorable. */
export function CardLimitsScreen() {
  const { cardId: cardIdText } = useRouteParams(routeSchema);
  // The requests take a number while the route gives text. A missing id turns into NaN here, so
  // the load just below tests the text and not this number.
  const cardId = Number(cardIdText);
  const toast = useToast();
  const detail = useTransactionLimitDetail(cardIdText ? { cardId } : undefined);
  const save = useSetTransactionLimit();
  const restore = useRestoreTransactionLimit();
  // Holds both whether the modal is open and which period it edits; null means closed.
  const [editing, setEditing] = useState<TransactionLimitType | null>(null);
  // Kept as text so that a half-typed amount such as "12." survives; it is parsed on saving.
  const [text, setText] = useState("");

  // A failed load shows every period as not set.
  const limits = useMemo(
    () =>
      limitsByPeriod(
        detail.error
          ? []
          : recordsOf<TransactionLimit>(detail.data?.transactionLimits, "transaction limits"),
      ),
    [detail.data, detail.error],
  );
  // Shared by both buttons, so a save and a restore can't be started on top of each other. The
  // spinner still follows the request that is running.
  const busy = save.loading || restore.loading;
  // Undefined while nothing is edited, which gives the closed modal an empty title.
  const period = LIMIT_PERIODS.find((entry) => entry.type === editing);

  // Prefills from the loaded limit: an amountLimit of 500 opens with "500", while one that
  // isLimitSet turns down opens blank so the placeholder shows. The text is written on each
  // opening, so nothing typed for another period carries over.
  const open = (type: TransactionLimitType) => {
    const amount = limits.get(type)?.amountLimit;
    setText(isLimitSet(amount) ? String(amount) : "");
    setEditing(type);
  };
  // Leaves the typed text behind; open overwrites it before the modal shows again.
  const close = () => setEditing(null);
  // Shared ending of a successful save or restore. The modal closes without waiting for the
  // reload, so the row may show the former amount for a moment.
  const done = (message: string) => {
    toast.success(message);
    setEditing(null);
    setText("");
    // Silent: a failed reload leaves the rows as "Not Set" without a word.
    detail.sync().catch(() => undefined);
  };

  const submitSave = async () => {
    if (!editing) return;
    const amount = leadingAmount(text);
    // Written as !(amount > 0) so that NaN is refused along with 0 and negatives. Zero matters
    // most here: submitRestore sends amountLimit 0, so saving a typed 0 would send the same
    // request as a restore.
    if (amount === undefined || !(amount > 0)) {
      toast.error("Please enter a valid amount");
      return;
    }
    // A failure returns early: the modal stays open with its text for another try, and no success
    // toast appears.
    try {
      await save.sync({ cardId, transactionLimitsType: editing, amountLimit: amount });
    } catch {
      return;
    }
    done("Limit updated");
  };

  // Ignores the text field, so a restore goes out even when what has been typed is not a valid
  // amount.
  const submitRestore = async () => {
    if (!editing) return;
    try {
      // An amountLimit of 0 is how this call asks for the default; the type still says which
      // period it applies to.
      await restore.sync({ cardId, transactionLimitsType: editing, amountLimit: 0 });
    } catch {
      return;
    }
    done("Limit reset to default");
  };

  return (
    <View className="flex-1 bg-white">
      <BaseHeader title="Limit Settings" />
      <BaseContainer>
        <View className="px-4 pt-4">
          <Text variant="hint">
            Set spending limits for this card. Tap a row to edit or restore the default.
          </Text>
          <View className="mt-4 rounded-lg border border-gray-100">
            {LIMIT_PERIODS.map(({ type, label }, index) => (
              <LimitRow
                key={type}
                label={label}
                limit={limits.get(type)}
                last={index === LIMIT_PERIODS.length - 1}
                onPress={() => open(type)}
              />
            ))}
          </View>
        </View>
      </BaseContainer>
      <CommonModal
        visible={editing !== null}
        onClose={close}
        title={period ? `${period.label} Limit` : ""}
      >
        <View className="pb-2">
          <Text variant="hint">
            Enter a maximum spending amount, or restore to the default limit.
          </Text>
          <Input
            key={editing ?? "none"}
            autoFocus
            containerClassName="mt-4"
            value={text}
            onChange={setText}
            keyboardType="decimal-pad"
            placeholder="0.00"
            leftElement={<Text className="pl-2 text-base text-gray-900">$</Text>}
          />
          <Button className="mt-6" disabled={busy} loading={save.loading} onPress={submitSave}>
            Save Limit
          </Button>
          <Button
            className="mt-3"
            variant="outline"
            disabled={busy}
            loading={restore.loading}
            onPress={submitRestore}
          >
            Restore Default
          </Button>
        </View>
      </CommonModal>
    </View>
  );
}

/**
 * One tappable period row. The last row leaves out its bottom border, as the surrounding box
 * already draws one there.
 */
function LimitRow({
  label,
  limit,
  last,
  onPress,
}: {
  label: string;
  limit?: TransactionLimit;
  last: boolean;
  onPress: () => void;
}) {
  // Undefined for a period the map has no entry for, which shows as Not Set. The limit and the
  // remaining amount are judged separately, so a limit without a remaining amount still appears,
  // just without the second line.
  const amount = limit?.amountLimit;
  const remaining = limit?.remainingAmount;
  return (
    <Pressable
      accessibilityRole="button"
      testID={`limit-${label}`}
      onPress={onPress}
      className={classNames(
        "flex-row items-center justify-between px-4 py-4 active:opacity-70",
        !last && "border-b border-gray-100",
      )}
    >
      <Text variant="body">{label}</Text>
      {isLimitSet(amount) ? (
        <View className="items-end">
          <Text variant="title">{`$${formatAmount(amount)}`}</Text>
          {isLimitSet(remaining) ? (
            <Text variant="caption">{`$${formatAmount(remaining)} remaining`}</Text>
          ) : null}
        </View>
      ) : (
        <Text className="text-sm text-gray-400">Not Set</Text>
      )}
    </Pressable>
  );
}
