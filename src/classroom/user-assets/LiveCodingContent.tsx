/*
 * Turns an exercise's material into the options of the live-coding widget and hands them to
 * LiveCodingModule. A code exercise first reads the student's saved code and gets a callback that
 * stores submissions; a spreadsheet exercise does neither. Nothing is shown when no widget address
 * is configured.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useEffect, useMemo } from 'react';
import { MUTATION, QUERY } from 'vantrel-classroom-frontend-api';
import { useConfig } from '@/core/config';
import { logger } from '@/core/logger';
import { Flex, Loading, Text } from '@/ui-kit';
import { LiveCodingModule } from './LiveCodingModule';

export interface LiveCodingContentProps {
  value?: unknown;
  onCompleted?(): void;
  assetReferId?: string | null;
}

interface LiveCodingMaterial {
  language?: string | null;
  courseName?: string | null;
  pec?: string | null;
  spreadsheetId?: string | null;
  sheetId?: string | null;
  [field: string]: unknown;
}

const GOOGLE_SHEET = 'GOOGLE_SHEET';

function SheetLoading() {
  return (
    <Flex flexDirection="column" alignItems="center" p={6}>
      <Loading />
      <Text mt={3}>กำลังสร้าง Sheet ของคุณ ...</Text>
    </Flex>
  );
}

/** A code exercise, with the student's saved code, or a spreadsheet exercise in the live-coding widget. */
export function LiveCodingContent({ value, onCompleted, assetReferId }: LiveCodingContentProps) {
  const config = useConfig();
  const material = (value ?? {}) as LiveCodingMaterial;
  const isSheet = material.language === GOOGLE_SHEET;
  // The empty id only satisfies the variable's type: without an assetReferId the query is skipped
  // and the id is not sent.
  const { data, error, loading } = useQuery(QUERY.Classroom.getUserAsset, {
    variables: { assetReferId: assetReferId ?? '' },
    skip: isSheet || !assetReferId || typeof config.liveCodingModuleUrl !== 'string',
  });
  const [update] = useMutation(MUTATION.Classroom.updateUserAsset);
  useEffect(() => {
    if (error) logger.error('the saved live-coding work could not be read', error.message);
  }, [error]);

  // A missing document, one without userCode and a failed read all end as null, so the widget
  // still starts.
  const savedCode = (data?.userAsset?.document as { userCode?: unknown } | null | undefined)?.userCode ?? null;
  const options = useMemo<Record<string, unknown>>(() => {
    if (isSheet) {
      return {
        apiEndpoint: config.liveCodingApi,
        language: GOOGLE_SHEET.toLowerCase(),
        spreadsheetId: material.spreadsheetId,
        sheetId: material.sheetId,
        renderLoading: <SheetLoading />,
        onCompleted,
        completeTimeout: config.liveCodingMarkCompletionTimeOut,
      };
    }
    // The fields named here are renamed, converted or dropped; the rest pass through unchanged.
    // They are spread last below, so a material field named like an option, such as userAssetCode,
    // replaces it.
    const { language, courseName, pec, __typename: _type, ...others } = material;
    // With 'math401-logic' in jupyterCourseNames, that course uses the notebook service; a
    // material without a course name uses the ordinary one.
    const isNotebook = !!courseName && (config.jupyterCourseNames ?? []).includes(courseName);
    return {
      apiEndpoint: isNotebook ? config.jupyterNotebookLivecodeApi : config.liveCodingApi,
      onCompleted,
      language: (language ?? '').toLowerCase(),
      preExerciseCode: pec,
      onSubmitted: async ({ userAssetDoc }: { userAssetDoc: Record<string, unknown> }) => {
        if (!assetReferId) return undefined;
        try {
          return await update({ variables: { assetReferId, document: userAssetDoc } });
        } catch (failure) {
          // A failed save resolves with an error field instead of rejecting, so the widget
          // receives a value in both cases.
          return { error: failure };
        }
      },
      userAssetCode: savedCode,
      ...others,
    };
    // The material is the same object for the item's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isSheet, value, savedCode, onCompleted, assetReferId, config]);

  if (typeof config.liveCodingModuleUrl !== 'string') return null;
  // The widget takes its options once, on mounting, so it must not mount before the saved code is
  // known.
  if (!isSheet && loading) return <Loading />;
  return <LiveCodingModule moduleUrl={config.liveCodingModuleUrl} options={options} />;
}
