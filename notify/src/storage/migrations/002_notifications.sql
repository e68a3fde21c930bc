CREATE TABLE notifications (
  id uuid PRIMARY KEY,
  idempotency_key text NOT NULL UNIQUE,
  topic text NOT NULL,
  title text NOT NULL,
  body text NOT NULL,
  newsid text NOT NULL,
  created_at timestamptz NOT NULL DEFAULT now(),
  -- Fan-out progress: the last installation read, batches written, and whether all were read.
  fanout_after text NOT NULL DEFAULT '',
  fanout_batches integer NOT NULL DEFAULT 0,
  fanout_done boolean NOT NULL DEFAULT false
);

-- One row per recipient of a notification, with the address it had when the fan-out read it.
CREATE TABLE deliveries (
  notification_id uuid NOT NULL REFERENCES notifications ON DELETE CASCADE,
  installation_id text NOT NULL,
  batch integer NOT NULL,
  platform text NOT NULL,
  address text NOT NULL,
  state text NOT NULL DEFAULT 'pending' CHECK (state IN ('pending', 'sending', 'sent', 'failed', 'removed')),
  attempts integer NOT NULL DEFAULT 0,
  not_before timestamptz NOT NULL DEFAULT now(),
  claimed_until timestamptz,
  PRIMARY KEY (notification_id, installation_id)
);
CREATE INDEX deliveries_batch ON deliveries (notification_id, batch, state);
