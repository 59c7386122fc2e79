// Line drawings on a 24-unit grid. "stroke" parts take the tint as outline, "fill" parts as
// fill, "cutout" parts are drawn white on top (the tick inside a filled box).
export interface DrawingPart {
  d: string;
  kind?: "stroke" | "fill" | "cutout";
}

export const drawings = {
  "customer-service": [
    { d: "M4 13v-1a8 8 0 0 1 16 0v1" },
    { d: "M4 13h3v6H5a1 1 0 0 1-1-1v-5Zm16 0h-3v6h2a1 1 0 0 0 1-1v-5Z" },
    { d: "M19 19c0 1.5-2 2.5-5 2.5" },
  ],
  tips: [{ d: "M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18Z" }, { d: "M12 11v6M12 7.5v.5" }],
  copy: [{ d: "M9 9h11v11H9V9Z" }, { d: "M5 15H4V4h11v1" }],
  terms: [{ d: "M6 3h9l4 4v14H6V3Z" }, { d: "M14 3v5h5M9 12h7M9 16h7" }],
  message: [{ d: "M4 5h16v11H9l-5 4V5Z" }, { d: "M8 10h8" }],
  send: [{ d: "M21 3 3 10.5l7 3 3 7.5 8-18Z" }, { d: "m10 13.5 4.5-4.5" }],
  "chevron-right": [{ d: "m9 5 7 7-7 7" }],
  "chevron-down": [{ d: "m6 9 6 6 6-6" }],
  "recharge-2": [
    { d: "M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18Z" },
    { d: "M12 16V8m-3.5 3.5L12 8l3.5 3.5" },
  ],
  recharge: [{ d: "M3 7h18v12H3V7Z" }, { d: "M12 10v6m-3-3h6M6 4h12" }],
  fee: [
    { d: "M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18Z" },
    { d: "M15 9h-4a2 2 0 0 0 0 4h2a2 2 0 0 1 0 4H9M12 6.5v2m0 9v-1" },
  ],
  "exchange-in": [{ d: "M20 8H4l4-4M4 16h16l-4 4" }, { d: "M12 12v0" }],
  "exchange-out": [{ d: "M4 8h16l-4-4M20 16H4l4 4" }],
  card: [{ d: "M3 6h18v12H3V6Z" }, { d: "M3 10h18M7 15h3" }],
  "card-pay": [{ d: "M3 6h18v8H3V6Z" }, { d: "M3 9.5h18M14 20l2.5 2L21 17" }],
  refund: [{ d: "M9 14 4 9l5-5" }, { d: "M4 9h10.5a5.5 5.5 0 0 1 0 11H11" }],
  reverse: [
    { d: "M4 12a8 8 0 0 1 14-5.3L20 9" },
    { d: "M20 4v5h-5M20 12a8 8 0 0 1-14 5.3L4 15M4 20v-5h5" },
  ],
  rewards: [
    { d: "M4 10h16v11H4V10Zm-1-4h18v4H3V6Z" },
    { d: "M12 6v15M12 6c-1-3-5-3-5-1s3 1 5 1Zm0 0c1-3 5-3 5-1s-3 1-5 1Z" },
  ],
  more: [
    {
      d: "M5 13.5a1.5 1.5 0 1 0 0-3 1.5 1.5 0 0 0 0 3Zm7 0a1.5 1.5 0 1 0 0-3 1.5 1.5 0 0 0 0 3Zm7 0a1.5 1.5 0 1 0 0-3 1.5 1.5 0 0 0 0 3Z",
      kind: "fill",
    },
  ],
  add: [{ d: "M12 5v14M5 12h14" }],
  "card-info": [{ d: "M3 6h18v12H3V6Z" }, { d: "M3 10h18M15 14h3M6 14h5" }],
  details: [{ d: "M5 4h14v16H5V4Z" }, { d: "M8 8h8M8 12h8M8 16h5" }],
  manage: [
    { d: "M12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6Z" },
    {
      d: "M19 12a7 7 0 0 0-.1-1.2l2-1.6-2-3.4-2.4 1a7 7 0 0 0-2-1.2L14 3h-4l-.5 2.6a7 7 0 0 0-2 1.2l-2.4-1-2 3.4 2 1.6a7 7 0 0 0 0 2.4l-2 1.6 2 3.4 2.4-1a7 7 0 0 0 2 1.2L10 21h4l.5-2.6a7 7 0 0 0 2-1.2l2.4 1 2-3.4-2-1.6c.1-.4.1-.8.1-1.2Z",
    },
  ],
  tag: [{ d: "M3 12V4h8l10 10-8 8L3 12Z" }, { d: "M7.5 7.5v0" }],
  freeze: [
    { d: "M12 2v20M3.3 7l17.4 10M3.3 17 20.7 7" },
    { d: "M9.5 3.5 12 6l2.5-2.5M9.5 20.5 12 18l2.5 2.5" },
  ],
  // Drawings used only inside the kit.
  "loading-ring": [{ d: "M12 3a9 9 0 1 1-9 9" }],
  "back-arrow": [{ d: "M15 5 8 12l7 7" }],
  "arrow-right": [{ d: "M5 12h14M13 6l6 6-6 6" }],
  close: [{ d: "M6 6l12 12M18 6 6 18" }],
  check: [{ d: "m5 12.5 4.5 4.5L19 7.5" }],
  search: [{ d: "M11 18a7 7 0 1 0 0-14 7 7 0 0 0 0 14Zm9 2-4-4" }],
  clear: [
    { d: "M12 22a10 10 0 1 0 0-20 10 10 0 0 0 0 20Z", kind: "fill" },
    { d: "m9 9 6 6m0-6-6 6", kind: "cutout" },
  ],
  success: [
    { d: "M12 22a10 10 0 1 0 0-20 10 10 0 0 0 0 20Z", kind: "fill" },
    { d: "m7.5 12.5 3 3 6-6.5", kind: "cutout" },
  ],
  "checkbox-checked": [
    { d: "M6 3h12a3 3 0 0 1 3 3v12a3 3 0 0 1-3 3H6a3 3 0 0 1-3-3V6a3 3 0 0 1 3-3Z", kind: "fill" },
    { d: "m7.5 12.5 3 3 6-6.5", kind: "cutout" },
  ],
  "checkbox-empty": [
    {
      d: "M6 3.5h12A2.5 2.5 0 0 1 20.5 6v12a2.5 2.5 0 0 1-2.5 2.5H6A2.5 2.5 0 0 1 3.5 18V6A2.5 2.5 0 0 1 6 3.5Z",
    },
  ],
  mail: [
    { d: "M5 5h14a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2Z" },
    { d: "m4 7 8 6 8-6" },
  ],
  lock: [
    { d: "M6 10h12a2 2 0 0 1 2 2v7a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2v-7a2 2 0 0 1 2-2Z" },
    { d: "M8 10V7a4 4 0 0 1 8 0v3M12 14v3" },
  ],
  gift: [
    { d: "M4 8h16a1 1 0 0 1 1 1v2a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V9a1 1 0 0 1 1-1Z" },
    { d: "M5 12v8h14v-8M12 8v12M12 8S10.5 3.5 8 4.5 9 8 12 8Zm0 0s1.5-4.5 4-3.5S15 8 12 8Z" },
  ],
  eye: [
    { d: "M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12Z" },
    { d: "M12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6Z" },
  ],
  "eye-off": [
    {
      d: "M3 3l18 18M10.6 5.1A9.8 9.8 0 0 1 12 5c6.4 0 10 7 10 7a17 17 0 0 1-3.2 4M6.6 6.6C3.7 8.4 2 12 2 12s3.6 7 10 7a9.6 9.6 0 0 0 5.4-1.6M9.9 9.9a3 3 0 0 0 4.2 4.2",
    },
  ],
  bell: [{ d: "M6 16V11a6 6 0 0 1 12 0v5l1.5 2h-15L6 16Z" }, { d: "M10 20.5a2.2 2.2 0 0 0 4 0" }],
  "shield-check": [
    { d: "M12 3 5 6v5c0 4.4 3 8.4 7 9.5 4-1.1 7-5.1 7-9.5V6l-7-3Z" },
    { d: "m9 12 2 2 4-4" },
  ],
  warning: [{ d: "M12 3.5 21.5 20h-19L12 3.5Z" }, { d: "M12 10v4.5M12 17.5v.01" }],
  pending: [{ d: "M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18Z" }, { d: "M12 7.5V12l3 2" }],
  user: [{ d: "M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8Z" }, { d: "M4.5 20.5a7.5 7.5 0 0 1 15 0" }],
  "id-card": [
    { d: "M3 5h18v14H3V5Z" },
    { d: "M9 12.5a2 2 0 1 0 0-4 2 2 0 0 0 0 4ZM5.8 16a3.4 3.4 0 0 1 6.4 0M14 10h4M14 14h3" },
  ],
  community: [
    { d: "M9 11a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7Z" },
    { d: "M2.5 20a6.5 6.5 0 0 1 13 0M16 4.2a3.5 3.5 0 0 1 0 6.6M18 14a6.5 6.5 0 0 1 3.5 6" },
  ],
  trash: [{ d: "M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13" }, { d: "M10 11v5M14 11v5" }],
  phone: [
    { d: "M7 2.5h10a1 1 0 0 1 1 1v17a1 1 0 0 1-1 1H7a1 1 0 0 1-1-1v-17a1 1 0 0 1 1-1Z" },
    { d: "M11 18.5h2" },
  ],
  "x-logo": [{ d: "M4 4h4.5L20 20h-4.5L4 4Z" }, { d: "M20 4l-6.8 7.5M4 20l6.8-7.5" }],
  telegram: [{ d: "M21 4 2.5 11.2l6 2.3L19 6.5l-8.5 8.7.2 5.3 3-3.8 4.8 3.5L21 4Z" }],
} satisfies Record<string, DrawingPart[]>;

export type DrawingName = keyof typeof drawings;
