// Stand-in screens until this feature is built; each keeps its route's title and links.
import { ScreenPlaceholder } from "@/ui/ScreenPlaceholder";

export function OddsStatusScreen() {
  return <ScreenPlaceholder title="Odds Status" testID="OddsStatusScreen" />;
}

export function AlertSettingsScreen() {
  return <ScreenPlaceholder title="Alert Settings" testID="AlertSettingsScreen" />;
}

export function NotificationSettingScreen() {
  return <ScreenPlaceholder title="notification Settings" testID="NotificationSettingScreen" />;
}

export function BookmakerAccountsScreen() {
  return <ScreenPlaceholder title="Bookmaker Accounts" testID="BookmakerAccountsScreen" />;
}

export function SportsScreen() {
  return <ScreenPlaceholder title="Sports I Bet On" testID="SportsScreen" />;
}

export function NotificationScreen() {
  return <ScreenPlaceholder title="Notifications" testID="NotificationScreen" />;
}

export function SingleNotificationScreen() {
  return <ScreenPlaceholder title="Notification" testID="SingleNotificationScreen" />;
}

export function WelcomeToPellaxScreen() {
  return (
    <ScreenPlaceholder
      title="Welcome"
      testID="WelcomeToPellaxScreen"
      links={[{ label: "Complete my profile", href: "/edit-profile/step1" }]}
    />
  );
}

export function Step1Screen() {
  return (
    <ScreenPlaceholder
      title="Step 1"
      testID="Step1Screen"
      links={[{ label: "Next", href: "/edit-profile/step2" }]}
    />
  );
}

export function Step2Screen() {
  return (
    <ScreenPlaceholder
      title="Step 2"
      testID="Step2Screen"
      links={[{ label: "Next", href: "/edit-profile/step3" }]}
    />
  );
}

export function Step3Screen() {
  return (
    <ScreenPlaceholder
      title="Step 3"
      testID="Step3Screen"
      links={[{ label: "Next", href: "/edit-profile/step4" }]}
    />
  );
}

export function Step4Screen() {
  return (
    <ScreenPlaceholder
      title="Step 4"
      testID="Step4Screen"
      links={[{ label: "Next", href: "/edit-profile/finish" }]}
    />
  );
}

export function FinishScreen() {
  return (
    <ScreenPlaceholder
      title="All done"
      testID="FinishScreen"
      links={[{ label: "Home", href: "/" }]}
    />
  );
}
