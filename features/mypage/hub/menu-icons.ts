// Outline icons of the menu rows, in a 24 x 24 box.
export const MENU_ICONS = {
  person: ["M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8Z", "M4 20c0-3.3 3.6-6 8-6s8 2.7 8 6"],
  microphone: ["M12 3a3 3 0 0 0-3 3v6a3 3 0 0 0 6 0V6a3 3 0 0 0-3-3Z", "M5 11a7 7 0 0 0 14 0M12 18v3"],
  document: ["M7 3h7l5 5v13H7a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2Z", "M14 3v5h5M9 13h6M9 17h6"],
  clock: ["M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18Z", "M12 7v5l3 2"],
  picture: ["M5 4h14a1 1 0 0 1 1 1v14a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1Z", "M4 16l5-5 4 4 3-3 4 4M15 8.5h.01"],
  speech: ["M4 5h16v11H9l-5 4V5Z", "M8 9h8M8 12h5"],
  dollar: ["M12 3v18", "M16 7.5c0-1.7-1.8-3-4-3s-4 1.3-4 3 1.8 2.6 4 3 4 1.4 4 3.2-1.8 3-4 3-4-1.3-4-3"],
  pin: ["M12 21s-6-5.7-6-11a6 6 0 0 1 12 0c0 5.3-6 11-6 11Z", "M12 12.5a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5Z"],
  book: ["M3 5c3-1 6-1 9 1v14c-3-2-6-2-9-1V5Z", "M21 5c-3-1-6-1-9 1v14c3-2 6-2 9-1V5Z"],
  contract: ["M7 3h7l5 5v13H7a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2Z", "M14 3v5h5M9 14l2 2 4-4"],
  bell: ["M6 16V11a6 6 0 0 1 12 0v5l2 2H4l2-2Z", "M10 20a2 2 0 0 0 4 0"],
  alert: ["M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18Z", "M12 7v6M12 16.5h.01"],
  calendar: ["M5 5h14a1 1 0 0 1 1 1v13a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1Z", "M4 10h16M8 3v4M16 3v4"],
  bookmark: ["M6 3h12v18l-6-4-6 4V3Z"],
  tag: ["M3 12V4a1 1 0 0 1 1-1h8l9 9-9 9-9-9Z", "M8 8h.01"],
  tools: ["M14.7 6.3a4 4 0 0 0-5.4 5.4L3 18l3 3 6.3-6.3a4 4 0 0 0 5.4-5.4l-2.5 2.5-2.5-2.5 2.5-2.5Z"],
} as const satisfies Record<string, readonly string[]>;

/**
 * The union is derived from the table's keys, so adding or removing an icon changes the type with
 * no second list to maintain. It stays a set of exact names such as "person" or "clock" because
 * satisfies checks that each entry is a list of strings without widening the table to
 * Record<string, ...>. Annotating the table with that type instead would make this type accept any
 * string, and a misspelled icon name would compile.
 */
export type MenuIconName = keyof typeof MENU_ICONS;
