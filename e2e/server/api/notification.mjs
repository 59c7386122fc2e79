// In-app messages, the unread poll with its pushed messages, and the device bindings for system
// pushes. A message is listed as pushed until the app reports it shown (or it is read), so the
// banner shows it once, for about one poll.
import { ApiFailure } from "../envelope.mjs";
import { DEMO_EMAIL } from "../fixtures/demoUser.mjs";
import { route } from "../router.mjs";
import { addSeed, state } from "../state.mjs";
import { billsOf } from "./bills.mjs";

export const CATEGORIES = [
  { code: 1, name: "System" },
  { code: 2, name: "Finance" },
  { code: 3, name: "Alert" },
  { code: 4, name: "3-D Secure" },
];

const HOUR_MS = 60 * 60 * 1000;
const OLDER_DEMO_COUNT = 28;
const MAX_PAGE_SIZE = 100;
const ANDROID = 20;

function demoMessages(now) {
  const bills = billsOf(DEMO_EMAIL);
  const walletBill = bills.find((bill) => bill.billType === 100 && bill.status === "succeed");
  const cardBill = bills.find((bill) => bill.billType === 200 && bill.status === "succeed");
  const rows = [
    [
      2,
      201,
      walletBill?.billNo ?? "",
      "Deposit received",
      "<p>Your wallet received a deposit. <b>Thank you!</b></p>",
      1,
    ],
    [
      4,
      401,
      "",
      "Card verification code",
      "<p>Your 3-D Secure code is <b>482913</b>. It expires in 5 minutes.</p>",
      2,
    ],
    [
      2,
      202,
      cardBill?.billNo ?? "",
      "Payment successful",
      "<p>A card payment went through.</p>",
      5,
    ],
    // A new card is named by its number: here the demo deposit card's (id 101).
    [
      1,
      103,
      "4938752012345678",
      "Card issued",
      "<p>Your new Visa card is ready to activate.</p>",
      26,
    ],
    [
      1,
      102,
      "",
      "Identity verified",
      "<p>Your identity check has passed. You can apply for cards now.</p>",
      50,
    ],
    [3, 301, "", "Card deleted", "<p>A card was deleted at your request.</p>", 120],
    [
      1,
      501,
      "",
      "Reward credited",
      '<p>A campaign reward is on its way. <a href="https://example.com/rewards">Details</a></p>',
      300,
    ],
  ];
  const recent = rows.map(([category, bizType, bizId, title, content, hoursAgo], index) => ({
    id: 9000 + rows.length - index,
    title,
    content,
    category,
    isRead: index >= 3,
    createdAt: now - hoursAgo * HOUR_MS,
    bizType,
    bizId,
    pushPending: false,
  }));
  return [...recent, ...olderDemoMessages(now, bills)];
}

// Read messages of the past months, enough for the notification center to page through.
function olderDemoMessages(now, bills) {
  const cardBills = bills.filter((bill) => bill.billType === 200 && bill.status === "succeed");
  return Array.from({ length: OLDER_DEMO_COUNT }, (_, index) => {
    const bill = cardBills[(index + 1) % Math.max(1, cardBills.length)];
    const statement = index % 4 === 3;
    return {
      id: 8000 + OLDER_DEMO_COUNT - index,
      title: statement ? "Monthly summary" : "Payment successful",
      content: statement
        ? "<p>Your monthly card summary is ready in the Bills tab.</p>"
        : "<p>A card payment went through.</p>",
      category: statement ? 1 : 2,
      isRead: true,
      createdAt: now - (400 + index * 60) * HOUR_MS,
      bizType: statement ? undefined : 202,
      bizId: statement ? "" : (bill?.billNo ?? ""),
      pushPending: false,
    };
  });
}

addSeed((s) => {
  s.notifications = new Map([
    [DEMO_EMAIL, { messages: demoMessages(Date.now()), nextId: 9100, bindings: new Map() }],
  ]);
});

/** The user's messages, newest first (the message list can page through them). */
export function notificationsOf(email) {
  let box = state.notifications.get(email);
  if (!box) {
    box = { messages: [], nextId: 9100, bindings: new Map() };
    state.notifications.set(email, box);
  }
  return box;
}

/** Files a new message for the user; `push` lists it for the in-app banner. */
export function addMessage(
  email,
  { title, content, category = 1, bizType, bizId = "", push = true },
) {
  const box = notificationsOf(email);
  const message = {
    id: box.nextId++,
    title,
    content,
    category,
    isRead: false,
    createdAt: Date.now(),
    bizType,
    bizId,
    pushPending: push,
  };
  box.messages.unshift(message);
  return message;
}

const publicFields = ({ pushPending, ...message }) => message;

function messageById(email, id) {
  const message = notificationsOf(email).messages.find((entry) => entry.id === Number(id));
  if (!message) throw new ApiFailure(404, "NOTIFICATION_NOT_FOUND", "Message not found");
  return message;
}

function text(value, name) {
  if (typeof value !== "string" || !value) {
    throw new ApiFailure(400, "PARAM_INVALID", `${name} is required`);
  }
  return value;
}

route(
  "GET",
  "/vcc/notification/message/unread",
  ({ user }) => {
    const { messages } = notificationsOf(user.email);
    return {
      unreadCount: messages.filter((message) => !message.isRead).length,
      pushMessages: messages.filter((message) => message.pushPending).map(publicFields),
    };
  },
  { auth: true },
);

route("GET", "/vcc/notification/message/categoryList", () => CATEGORIES, { auth: true });

// Newest first; `cursor` is the id of the last message the app holds, the page follows it.
route(
  "GET",
  "/vcc/notification/message/list",
  ({ user, query }) => {
    const pageSize = Number(query.pageSize ?? 20);
    if (!Number.isInteger(pageSize) || pageSize < 1 || pageSize > MAX_PAGE_SIZE) {
      throw new ApiFailure(400, "PARAM_INVALID", "pageSize is invalid");
    }
    const category = query.category ? Number(query.category) : undefined;
    const listed = notificationsOf(user.email)
      .messages.filter((message) => category === undefined || message.category === category)
      .sort((a, b) => b.createdAt - a.createdAt || b.id - a.id);
    let start = 0;
    if (query.cursor) {
      const after = listed.findIndex((message) => message.id === Number(query.cursor));
      if (after < 0) return [];
      start = after + 1;
    }
    return listed.slice(start, start + pageSize).map(publicFields);
  },
  { auth: true },
);

route(
  "PUT",
  "/vcc/notification/message/read",
  ({ user, body }) => {
    const message = messageById(user.email, body.id);
    message.isRead = true;
    message.pushPending = false;
    return null;
  },
  { auth: true },
);

route(
  "PUT",
  "/vcc/notification/message/markAllAsRead",
  ({ user }) => {
    for (const message of notificationsOf(user.email).messages) message.isRead = true;
    return null;
  },
  { auth: true },
);

route(
  "PUT",
  "/vcc/notification/message/pushed",
  ({ user, body }) => {
    messageById(user.email, body.id).pushPending = false;
    return null;
  },
  { auth: true },
);

route(
  "PUT",
  "/vcc/notification/push/bind",
  ({ user, body }) => {
    const token = text(body.token, "token");
    const deviceId = text(body.deviceId, "deviceId");
    if (body.platform !== ANDROID && body.platform !== 10) {
      throw new ApiFailure(400, "PARAM_INVALID", "Unknown platform");
    }
    notificationsOf(user.email).bindings.set(token, { deviceId, platform: body.platform });
    return null;
  },
  { auth: true },
);

route(
  "PUT",
  "/vcc/notification/push/unbind",
  ({ user, body }) => {
    notificationsOf(user.email).bindings.delete(text(body.token, "token"));
    return null;
  },
  { auth: true },
);

// The debug tools' test push: no push service here, so it arrives as an in-app message.
route(
  "PUT",
  "/vcc/notification/push",
  ({ user, body }) => {
    const bizType = Number(body.data?.bizType);
    const message = addMessage(user.email, {
      title: text(body.title, "title"),
      content: text(body.body, "body"),
      bizType: Number.isFinite(bizType) ? bizType : undefined,
      bizId: body.data?.bizId == null ? "" : String(body.data.bizId),
    });
    return { id: message.id };
  },
  { auth: true },
);
