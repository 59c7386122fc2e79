import { BaseContainer } from "@/components/ui/BaseContainer";

import { InviteRecordList, type InviteRecord } from "./InviteRecordList";

const arrival: InviteRecord = {
  id: "384914938448394344",
  amount: 12,
  datetime: "2024-12-01T23:02:00",
};

export const ARRIVAL_RECORDS: InviteRecord[] = [arrival, arrival, arrival, arrival];

export function ArrivalRecordScreen() {
  return (
    <BaseContainer useSafeArea>
      <InviteRecordList title="Transferred Record" records={ARRIVAL_RECORDS} />
    </BaseContainer>
  );
}
