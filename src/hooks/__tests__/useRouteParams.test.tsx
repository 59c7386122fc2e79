import { screen } from "@testing-library/react-native";
import { renderRouter } from "expo-router/testing-library";
import { z } from "zod";

import { Text } from "@/components/ui/Text";

import { parseRouteParams, useRouteParams } from "../useRouteParams";

const schema = z.object({
  id: z.string().min(1).optional(),
  page: z.coerce.number().int().positive().default(1),
  tab: z.enum(["all", "paid"]).optional(),
});

describe("parseRouteParams", () => {
  it.each([
    ["a repeated value by its first", { id: ["a", "b"], page: ["3", "x"] }, { id: "a", page: 3 }],
    ["missing values", {}, { id: undefined, page: 1, tab: undefined }],
    [
      "unfit values",
      { id: "", page: "-2", tab: "old" },
      { id: undefined, page: 1, tab: undefined },
    ],
    ["an empty list", { id: [], page: [] }, { id: undefined, page: 1 }],
    ["fit values", { id: "7", page: "2", tab: "paid" }, { id: "7", page: 2, tab: "paid" }],
  ])("reads %s", (_case, params, expected) => {
    expect(parseRouteParams(schema, params)).toEqual({ tab: undefined, ...expected });
  });

  it("leaves out parameters the schema does not name", () => {
    expect(parseRouteParams(schema, { other: "x" })).not.toHaveProperty("other");
  });
});

describe("useRouteParams", () => {
  function Probe() {
    const { id, page, tab } = useRouteParams(schema);
    return <Text>{JSON.stringify({ id, page, tab })}</Text>;
  }

  it("reads the screen's own query through the schema", async () => {
    renderRouter({ probe: Probe }, { initialUrl: "/probe?id=a&id=b&page=oops&tab=paid" });
    expect(await screen.findByText('{"id":"a","page":1,"tab":"paid"}')).toBeTruthy();
  });
});
