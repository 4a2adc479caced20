import { createRef } from "react";
import { StyleSheet } from "react-native";

import { fixedColours } from "@/core/theme";
import { SearchSvg } from "@/icons";
import { BareInput, Input, InputIcon, type BareInputHandle } from "@/ui/Input";
import { fireEvent, render, renderWithProviders, screen } from "@test-utils";

describe("BareInput", () => {
  it("is named by its placeholder, in the app's face and placeholder grey", () => {
    const onChangeText = jest.fn();
    render(<BareInput placeholder="Search" onChangeText={onChangeText} />);
    const field = screen.getByLabelText("Search");
    expect(field.props.placeholderTextColor).toBe(fixedColours.placeholder);
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({
      fontFamily: "Inter_400Regular",
    });
    fireEvent.changeText(field, "Flemington");
    expect(onChangeText).toHaveBeenCalledWith("Flemington");
  });

  it("gives way to the caller's name, placeholder colour and style", () => {
    render(
      <BareInput
        placeholder="Search"
        accessibilityLabel="Track search"
        placeholderTextColor="grey"
        style={{ fontFamily: "Veneer_regular", height: 43 }}
      />,
    );
    const field = screen.getByLabelText("Track search");
    expect(field.props.placeholderTextColor).toBe("grey");
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({
      fontFamily: "Veneer_regular",
      height: 43,
    });
  });

  it("hands its ref the native field, so a caller can focus it", () => {
    const ref = createRef<BareInputHandle>();
    render(<BareInput ref={ref} placeholder="Search" />);
    expect(typeof ref.current?.focus).toBe("function");
  });
});

describe("InputIcon", () => {
  it("draws a named icon with the app's own drawing, in the kit's size", () => {
    renderWithProviders(<Input placeholder="Search" left={<InputIcon icon="magnify" />} />);
    expect(screen.UNSAFE_getByType(SearchSvg).props).toMatchObject({ width: 24, height: 24 });
  });
});
