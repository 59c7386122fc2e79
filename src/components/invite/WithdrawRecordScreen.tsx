import { BaseContainer } from "@/components/ui/BaseContainer";

import { InviteRecordList, type InviteRecord } from "./InviteRecordList";

const record = (status: InviteRecord["status"]): InviteRecord => ({
  id: "384914938448394344",
  amount: 12,
  datetime: "2024-12-01T23:02:00",
  status,
});

export const WITHDRAW_RECORDS: InviteRecord[] = [
  record("Under review"),
  record("Approved"),
  record("Rejected"),
  record("Transferred"),
];

export function WithdrawRecordScreen() {
  return (
    <BaseContainer useSafeArea>
      <InviteRecordList title="Withdraw Record" records={WITHDRAW_RECORDS} />
    </BaseContainer>
  );
}
