import { fireEvent, render, screen } from "@test-utils";

import { Avatar, isDisplayableImageUrl } from "@/ui/Avatar";

describe("Avatar", () => {
  it.each([
    ["https://media.example/uploads/me.png", true],
    ["https://media.example/undefined", false],
    ["https://media.example/null", false],
    ["   ", false],
    ["", false],
    [undefined, false],
  ])("treats %p as displayable: %p", (url, expected) => {
    expect(isDisplayableImageUrl(url)).toBe(expected);
  });

  it("keeps the profile icon once the picture failed, even for a new address", () => {
    const { rerender } = render(<Avatar imageUrl="https://media.example/uploads/broken.png" />);
    fireEvent(screen.getByTestId("avatar-picture"), "error");
    expect(screen.queryByTestId("avatar-picture")).toBeNull();

    rerender(<Avatar imageUrl="https://media.example/uploads/new.png" />);
    expect(screen.queryByTestId("avatar-picture")).toBeNull();
  });
});
