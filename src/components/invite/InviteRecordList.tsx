import { List } from "@/components/ui/List";
import { ListItem } from "@/components/ui/ListItem";

import { creditedUsd } from "./usd";

export type WithdrawStatus = "Under review" | "Approved" | "Rejected" | "Transferred";

export interface InviteRecord {
  id: string;
  amount: number;
  datetime: string;
  status?: WithdrawStatus;
}

const statusColour: Record<WithdrawStatus, string> = {
  "Under review": "text-primary",
  Approved: "text-green",
  Rejected: "text-red",
  Transferred: "text-primary",
};

/** The withdrawal and arrival records: number, time, credited amount and, when given, status. */
export function InviteRecordList({ title, records }: { title: string; records: InviteRecord[] }) {
  return (
    <List title={title}>
      {records.map((record, index) => (
        // Record numbers repeat, so the position is the row's key.
        <ListItem
          key={index}
          title={`No:${record.id}`}
          subtitle={record.datetime.replace("T", " ")}
          rightText={creditedUsd(record.amount)}
          rightSubtext={record.status}
          rightSubtextClassName={record.status ? statusColour[record.status] : undefined}
          isLast={index === records.length - 1}
          className="px-4"
        />
      ))}
    </List>
  );
}
