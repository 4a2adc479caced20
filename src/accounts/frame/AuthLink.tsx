import { Link, type Href } from "expo-router";

import { cn } from "@/ui/helpers";
import { Text } from "@/ui/Text";

type Props = { href: Href; children: string; className?: string };

/** An underlined semibold link of the sign-in screens; nests inside a line of text. */
export function AuthLink({ href, children, className }: Props) {
  return (
    <Link href={href} asChild>
      <Text
        accessibilityRole="link"
        className={cn("font-semibold text-primary-dark underline", className)}
      >
        {children}
      </Text>
    </Link>
  );
}
