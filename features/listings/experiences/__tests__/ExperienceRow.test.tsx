/*
 * Checks the row of experience cards and the single card by the text they show and the handlers
 * they call. The row tests render the whole row with a theme list that supplies the category
 * label. The card tests go through the text helper, which renders one record and returns the card
 * element for a pattern match.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { renderWithProviders } from "@/test-utils/render";
import type { Experience } from "../experiences";
import { ExperienceCard } from "../ExperienceCard";
import { MonthlyExperienceRow } from "../MonthlyExperienceRow";

const exp = (id: string, extra: Partial<Experience> = {}): Experience => ({
  id,
  themeId: "t",
  title: `Title ${id}`,
  match: {},
  ...extra,
});
/**
 * The theme's own list stays empty because the row draws from items; the theme only lends its
 * category to cards whose themeId is "t".
 */
const THEMES = [{ id: "t", category: "Food & Cafe", experiences: [] }];

describe("experience row", () => {
  // onPlanYourOwn is given here, so an empty item list wins over the request for the custom tile.
  it("draws nothing without items, custom tile included", async () => {
    await renderWithProviders(
      <MonthlyExperienceRow
        title="All experiences"
        items={[]}
        themes={THEMES}

        onPick={jest.fn()}
        onPlanYourOwn={jest.fn()}
      />,
    );
    expect(screen.queryByTestId("exp.row")).toBeNull();
    expect(screen.queryByTestId("exp.planYourOwn")).toBeNull();
  });

  it("starts with the custom tile when asked and hands a tapped card on", async () => {
    const onPick = jest.fn();
    const onPlan = jest.fn();
    await renderWithProviders(
      <MonthlyExperienceRow
        title="All experiences"
        items={[exp("a")]}
        themes={THEMES}

        onPick={onPick}
        onPlanYourOwn={onPlan}
      />,
    );
    fireEvent.press(screen.getByTestId("exp.planYourOwn"));
    fireEvent.press(screen.getByTestId("exp.card.a"));
    expect(onPlan).toHaveBeenCalled();
    expect(onPick).toHaveBeenCalledWith(expect.objectContaining({ id: "a" }));
    expect(screen.getByTestId("exp.card.a")).toHaveTextContent(/FOOD & CAFE/);
  });
});

describe("experience card", () => {
  // Returns the card element, not a string; the matchers read the joined text of everything inside
  // it.
  const text = async (e: Experience, label: string | null = null) => {
    await renderWithProviders(<ExperienceCard exp={e} categoryLabel={label} onPress={jest.fn()} />);
    return screen.getByTestId(`exp.card.${e.id}`);
  };
  // The patterns with a negative lookahead match only when the phrase occurs nowhere in the card's
  // text. Of three areas two are named and the third becomes +1. Of five pinned hosts h5 has no
  // photo, so the card counts 4.
  it.each([
    ["a trending card without a period shows Hot", exp("a", { trending: true }), /🔥 Hot/],
    ["a trending card with a period shows the period", exp("b", { trending: true, period: "December" }), /December/],
    ["a host type without its host record is curated", exp("c", { sourceType: "host" }), /^(?!.*Host-exclusive)/],
    [
      "three areas: two and a count",
      exp("d", { areas: ["Hongdae", "Yeonnam", "Mangwon"], duration: "3 hours" }),
      /Hongdae, Yeonnam\+1 · 3 hours/,
    ],
    ["a duration alone shows no place line", exp("e", { duration: "3 hours" }), /^(?!.*3 hours)/],
    [
      "four of five pinned hosts with photos",
      exp("f", { pinnedHosts: [1, 2, 3, 4, 5].map((i) => ({ id: `h${i}`, photo: i === 5 ? null : `/p${i}.png` })) }),
      /4 hosts/,
    ],
  ])("%s", async (_name, e, pattern) => {
    expect(await text(e)).toHaveTextContent(pattern);
  });

  it("a period without trending shows no badge", async () => {
    expect(await text(exp("g", { period: "May" }))).not.toHaveTextContent(/May/);
  });
});
