CREATE TABLE registrations (
  installation_id text PRIMARY KEY,
  platform text NOT NULL CHECK (platform IN ('ios', 'android', 'web')),
  address text NOT NULL,
  updated_at timestamptz NOT NULL DEFAULT now()
);

-- One row per topic a registration follows; the key's order is the fan-out's reading order.
CREATE TABLE registration_topics (
  topic text NOT NULL,
  installation_id text NOT NULL REFERENCES registrations ON DELETE CASCADE,
  PRIMARY KEY (topic, installation_id)
);
CREATE INDEX registration_topics_installation ON registration_topics (installation_id);
