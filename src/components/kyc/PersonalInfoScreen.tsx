import { useEffect } from "react";
import { View } from "react-native";

import { BaseContainer } from "@/components/ui/BaseContainer";
import { BaseHeader } from "@/components/ui/BaseHeader";
import { Loading } from "@/components/ui/Loading";
import { InterlaceKycService } from "@/services/kyc/InterlaceKycService";
import type { KycDetails } from "@/services/kyc/types";

import { InfoRow, Section } from "./InfoSection";

const phoneOf = ({ phoneCountryCode, phoneNumber }: KycDetails) =>
  phoneCountryCode && phoneNumber ? `+${phoneCountryCode} ${phoneNumber}` : undefined;

const maskedSsn = ({ ssn }: KycDetails) => (ssn ? `***-**-${ssn.slice(-4)}` : undefined);

/** The identity details that the card issuer holds, read-only. */
export function PersonalInfoScreen() {
  const { kycDetails, fetchKycDetails } = InterlaceKycService.useContainer();

  useEffect(() => {
    void fetchKycDetails();
  }, [fetchKycDetails]);

  if (!kycDetails) {
    return (
      <BaseContainer scroll={false}>
        <BaseHeader title="Personal Information" />
        <View className="flex-1 items-center justify-center">
          <Loading />
        </View>
      </BaseContainer>
    );
  }

  const details = kycDetails;
  return (
    <BaseContainer>
      <BaseHeader title="Personal Information" />
      <View className="px-4 pb-8 pt-4">
        <Section title="Personal Details">
          <InfoRow label="First Name" value={details.firstName} />
          <InfoRow label="Last Name" value={details.lastName} />
          <InfoRow label="Date of Birth" value={details.dateOfBirth} />
          <InfoRow label="Gender" value={details.gender} />
          <InfoRow label="Nationality" value={details.nationality} />
          <InfoRow label="Phone" value={phoneOf(details)} />
        </Section>
        <Section title="Identity Document">
          <InfoRow label="ID Type" value={details.identifyType} />
          <InfoRow label="ID Number" value={details.identifyNo} />
        </Section>
        <Section title="Address">
          <InfoRow label="Country" value={details.country} />
          <InfoRow label="State" value={details.state} />
          <InfoRow label="City" value={details.city} />
          <InfoRow label="Postal Code" value={details.zipCode} />
          <InfoRow label="Address" value={details.street} />
          <InfoRow label="SSN" value={maskedSsn(details)} />
        </Section>
      </View>
    </BaseContainer>
  );
}
