import { fireEvent, render, screen } from "@testing-library/react-native";
import { useState } from "react";

import { PasswordInput } from "../PasswordInput";

function Controlled({ onValidationChange }: { onValidationChange?: (strong: boolean) => void }) {
  const [value, setValue] = useState("");
  return (
    <PasswordInput value={value} onChange={setValue} onValidationChange={onValidationChange} />
  );
}

const lines = () => screen.queryAllByText(/^[✓✕] /).map((line) => line.props.children);

describe("PasswordInput", () => {
  it("shows no rule list while empty, then follows each rule as the user types", () => {
    const report = jest.fn();
    render(<Controlled onValidationChange={report} />);
    expect(lines()).toEqual([]);
    expect(report.mock.calls).toEqual([[false]]);

    const field = screen.getByPlaceholderText("Password");
    fireEvent.changeText(field, "abcdefgh");
    expect(lines()).toEqual([
      "✓ Minimum 8 characters",
      "✕ At least 1 number",
      "✓ At least lowercase or uppercase letters",
    ]);

    fireEvent.changeText(field, "abcdefg1");
    expect(lines()).toEqual(["✓ Cool! You have very strong password"]);
    expect(report.mock.calls).toEqual([[false], [true]]);

    fireEvent.changeText(field, "abcdef1");
    expect(lines()).toEqual([
      "✕ Minimum 8 characters",
      "✓ At least 1 number",
      "✓ At least lowercase or uppercase letters",
    ]);
    expect(report.mock.calls).toEqual([[false], [true], [false]]);

    fireEvent.changeText(field, "");
    expect(lines()).toEqual([]);
  });

  it("shows no rule list without a strength report", () => {
    render(<PasswordInput value="abc" />);
    expect(lines()).toEqual([]);
  });

  it("hides the text at first and shows it with the toggle", () => {
    render(<PasswordInput value="secret12" />);
    const field = screen.getByPlaceholderText("Password");
    expect(field.props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText("Show password"));
    expect(field.props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText("Hide password"));
    expect(screen.getByPlaceholderText("Password").props.secureTextEntry).toBe(true);
  });
});
