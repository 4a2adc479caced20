/*
 * Asks whether the member has bookmaker accounts and then sends all the onboarding answers in one
 * request. The earlier steps leave their answers in the profile edit store, and this page joins
 * them with the profile read from the server, so saving has to wait for that read. A successful
 * save shows a toast, copies the sent fields into the signed-in user and ends the onboarding. A
 * failed one shows the error and leaves the page and the answers in place for another try.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { useMutation } from "@tanstack/react-query";
import { router } from "expo-router";
import { useRef, useState } from "react";
import { Pressable, View } from "react-native";

import { editUserProfile } from "@/core/account";
import { errorText } from "@/core/errorText";
import { useUserStore } from "@/core/session";
import { useColors } from "@/core/theme";
import { showToast } from "@/core/toast";
import { LocalErrorBoundary } from "@/ui/LocalErrorBoundary";
import { Text } from "@/ui/Text";

import { ProfileReadStatus, useProfileEditStore, useProfileRead } from "../profile";
import { BookkeepersStatus, BookmakerAccountList, useBookkeepers } from "../profile-choosers";
import { endOnboarding } from "./endOnboarding";
import { OnboardingPage, STEP_TITLE, StepButtons } from "./OnboardingFrame";
import { onboardingImages } from "./onboardingImages";
import {
  missingBookmakers,
  onboardingRequest,
  savedOnboardingFields,
  type OnboardingRequest,
} from "./onboardingRequest";

/**
 * Shown when the server accepts the edit but its answer carries no message text.
 */
const ONBOARDING_SAVED_TEXT = "Edited successfully";
const FALLBACK_FAILURE = "Something went wrong!";

function RadioLine({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  const palette = useColors();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onPress}
      className="flex-row items-center gap-2 py-1"
    >
      <Ionicons
        name={selected ? "radio-button-on" : "radio-button-off"}
        size={22}
        color={selected ? palette.primary : palette.mutedForeground}
      />
      <Text className="text-base">{label}</Text>
    </Pressable>
  );
}

/**
 * Hands the request back beside the message, so that the success handler can update the user from
 * exactly what was sent. A missing or non-text message becomes "", which lets the handler's ||
 * pick the default text.
 */
async function saveOnboarding(request: OnboardingRequest) {
  const answer = await editUserProfile(request);
  return { request, message: typeof answer.message === "string" ? answer.message : "" };
}

/** Bookmaker accounts, then the one request that saves everything the onboarding collected. */
export function Step4Screen() {
  const setUserData = useUserStore((state) => state.setUserData);
  // Starts at No whatever the profile read returns. Switching to No hides the bookmaker list but
  // does not itself clear bookmakers already ticked in the store.
  const [hasAccounts, setHasAccounts] = useState(false);
  const bookkeepers = useBookkeepers();
  // What the server holds already; an answer left empty keeps it.
  const read = useProfileRead();
  // A ref changes at once, whereas isPending reaches this component with the next render; two
  // quick presses could both pass a check on isPending.
  const inFlight = useRef(false);

  // With no retries, one press sends at most one edit, and a failure reaches the member straight
  // away.
  const save = useMutation({
    mutationFn: saveOnboarding,
    retry: 0,
    onSuccess: ({ request, message }) => {
      showToast({ type: "success", text1: message || ONBOARDING_SAVED_TEXT, position: "bottom" });
      // Updates the local user from the request, so the app shows the new answers without reading
      // the profile again. It runs before the onboarding ends, so the next page finds the record
      // current.
      setUserData(savedOnboardingFields(request));
      endOnboarding();
    },
    onError: (error) =>
      showToast({
        type: "error",
        text1: errorText(error, FALLBACK_FAILURE),
        position: "bottom",
      }),
    // Runs after success and failure alike. Without it a refused save would leave the flag set and
    // block every later press.
    onSettled: () => {
      inFlight.current = false;
    },
  });

  const handleSave = () => {
    const held = read.data;
    // Reads the user at the moment of the press. Without a signed-in user, a finished profile read
    // or a free slot, the press does nothing.
    if (!useUserStore.getState().user || !held || inFlight.current) return;
    const answers = useProfileEditStore.getState();
    // Yes with no bookmaker ticked or typed stops here without a message. This check has to stay
    // above the line that sets the flag, because no mutation would run to clear it again.
    if (missingBookmakers(answers, hasAccounts)) return;
    inFlight.current = true;
    save.mutate(onboardingRequest(answers, hasAccounts, held));
  };

  return (
    <OnboardingPage
      testID="Step4Screen"
      header={{ banner: onboardingImages.COMPLETE_PROFILE_TOP, title: STEP_TITLE, step: 4 }}
    >
      <View className="gap-4">
        <View className="gap-2">
          <Text className="text-base font-semibold">Do you have accounts with any bookmakers?</Text>
          <RadioLine label="Yes" selected={hasAccounts} onPress={() => setHasAccounts(true)} />
          <RadioLine label="No" selected={!hasAccounts} onPress={() => setHasAccounts(false)} />
        </View>
        {hasAccounts && read.data ? (
          <LocalErrorBoundary label="the bookmaker list">
            <BookmakerAccountList
              data={bookkeepers.data?.result}
              status={<BookkeepersStatus query={bookkeepers} />}
              held={read.data}
            />
          </LocalErrorBoundary>
        ) : null}
        {read.data ? null : <ProfileReadStatus read={read} size="small" />}
        <View className="mt-4 flex-row gap-3">
          <StepButtons
            forward="Save"
            forwardTestID="step4-save"
            busy={save.isPending}
            disabled={!read.data}
            onForward={handleSave}
            onBack={() => router.back()}
          />
        </View>
      </View>
    </OnboardingPage>
  );
}
