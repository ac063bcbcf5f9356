import { createContext, useContext } from 'react';

/** What the exam room's provider hands its pieces; its fields belong to the exam room page. */
export type ExamRoomContextValue = Record<string, unknown>;

export const ExamRoomContext = createContext<ExamRoomContextValue | undefined>(undefined);

export function useExamRoomContext(): ExamRoomContextValue {
  const context = useContext(ExamRoomContext);
  if (!context) throw new Error('useExamRoomContext must be used within a ExamRoomProvider');
  return context;
}
