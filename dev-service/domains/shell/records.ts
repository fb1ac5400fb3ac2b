// The record types of this slice, apart from the state that the fixtures fill.
export interface BadgeCounts {
  unreadChat: number;
  pendingRequests: number;
  unreadNotifications: number;
  unreadSupport: number;
}

export interface AppNotification {
  id: string;
  title: string;
  body: string | null;
  createdAt: string;
  isRead: boolean;
  linkUrl: string | null;
  senderName: string | null;
  senderPhoto: string | null;
}
